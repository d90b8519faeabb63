import { describe, expect, it } from 'vitest';
import { getBrowser } from './harness';
import { checkTextFit } from './textFit';

const long = 'Barzahlung bei Lieferung';

// Each case: a small layout and what the check should say about the text in it.
const cases: [string, string, { faults: RegExp[]; shortened?: number }][] = [
  ['fits', `<div style="width:300px">${long}</div>`, { faults: [] }],
  ['wraps in a narrow box', `<div style="width:80px">${long}</div>`, { faults: [] }],
  [
    'cut by a clipping box',
    `<div style="width:80px;overflow:hidden;white-space:nowrap">${long}</div>`,
    { faults: [/^cut: "Barzahlung/] },
  ],
  [
    'cut by a clipping ancestor',
    `<div style="width:80px;overflow:hidden"><span style="white-space:nowrap">${long}</span></div>`,
    { faults: [/^cut/] },
  ],
  [
    'second line cut by a fixed height',
    `<div style="width:90px;height:20px;line-height:20px;overflow:hidden">${long}</div>`,
    { faults: [/^cut/] },
  ],
  [
    'spills over its neighbour',
    `<div style="display:flex;width:200px"><div style="width:60px;white-space:nowrap">${long}</div><div>x</div></div>`,
    { faults: [/^spills sideways/] },
  ],
  [
    'wraps below a fixed-height button',
    `<button style="width:70px;height:24px;padding:0;border:0">${long}</button><p>next</p>`,
    { faults: [/^spills below/] },
  ],
  [
    'intended ellipsis',
    `<div style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">${long}</div>`,
    { faults: [], shortened: 1 },
  ],
  [
    'a strip that scrolls sideways',
    `<div style="width:200px;overflow-x:auto"><div style="display:flex;width:200px">
      <span style="flex:none;width:150px">${long}</span><span style="flex:none">${long}</span>
    </div></div>`,
    { faults: [] },
  ],
  [
    'a panel wholly outside its clipping box',
    `<div style="width:200px;overflow:hidden;display:flex"><div style="flex:none;width:200px">one</div><div style="flex:none;width:200px">${long}</div></div>`,
    { faults: [] },
  ],
  [
    'visually hidden and inert texts',
    `<span style="position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)">${long}</span>
     <div inert style="width:40px;overflow:hidden;white-space:nowrap">${long}</div>`,
    { faults: [] },
  ],
  [
    'off the screen edge',
    `<div style="margin-left:380px;white-space:nowrap;width:max-content">${long}</div>`,
    { faults: [/^spills sideways/, /^off screen/] },
  ],
];

describe('text fit check', () => {
  it.each(cases)('%s', async (_name, html, want) => {
    const browser = await getBrowser();
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    try {
      await page.setContent(`<body style="margin:0;font:16px sans-serif">${html}</body>`);
      const fit = await checkTextFit(page);
      expect(fit.faults).toHaveLength(want.faults.length);
      want.faults.forEach((re, i) => expect(fit.faults[i]).toMatch(re));
      expect(fit.shortened).toHaveLength(want.shortened ?? 0);
    } finally {
      await page.close();
    }
  });
});
