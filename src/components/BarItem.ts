export interface BarItem {
  /** Label, already in the current language. */
  text: string;
  /** Icon picture, drawn tinted. */
  iconPath: string;
}

export const barItem = (text: string, iconPath: string): BarItem => ({ text, iconPath });
