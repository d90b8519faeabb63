import type { MarkerIcon } from './types';

const iconSize = 110;
const box = { width: 70, height: 77 };

/** Marker icons drawn from the pin pictures. */
export const MapUtils = {
  /** Pick-up icon first, then the drop icon; made one after the other. */
  async getMarkerIcons(): Promise<MarkerIcon[]> {
    const pickup = await MapUtils.createBitmapDescriptorFromImage('images/map_pin.png');
    const drop = await MapUtils.createBitmapDescriptorFromImage('images/location.png');
    return [pickup, drop];
  },

  /**
   * A 110 × 110 PNG with the picture fitted into its top-left 70 × 77 (centred there, never
   * enlarged), whatever the picture's own size. Its anchor is the bottom centre of the painted
   * picture, the pin's tip, so the pin points at its place rather than beside it.
   */
  async createBitmapDescriptorFromImage(path: string): Promise<MarkerIcon> {
    const canvas = document.createElement('canvas');
    canvas.width = iconSize;
    canvas.height = iconSize;
    const image = await MapUtils.loadImage(path);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d canvas');
    const w = image.naturalWidth;
    const h = image.naturalHeight;
    const scale = Math.min(box.width / w, box.height / h, 1);
    const dw = w * scale;
    const dh = h * scale;
    const left = (box.width - dw) / 2;
    const top = (box.height - dh) / 2;
    ctx.drawImage(image, left, top, dw, dh);
    return {
      url: canvas.toDataURL('image/png'),
      width: iconSize,
      height: iconSize,
      anchor: { x: (left + dw / 2) / iconSize, y: (top + dh) / iconSize },
    };
  },

  /** The picture decoded at its natural size. */
  async loadImage(path: string): Promise<HTMLImageElement> {
    const image = new Image();
    image.src = path;
    await image.decode();
    if (!image.naturalWidth || !image.naturalHeight) throw new Error('empty image');
    return image;
  },
};
