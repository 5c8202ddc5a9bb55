// Fits the 640:360 game area into the window: as large as possible, centred,
// with bars over the margins and a background layer across the full width.
import { shell } from './state';
import { areaResized } from './sizing';

/**
 * The order matters: layout_anpassung() unpacks the elements by position as top, bottom, left and
 * right.
 */
const BAR_IDS = [
  'balken_layout_oben',
  'balken_layout_unten',
  'balken_layout_left',
  'balken_layout_right',
] as const;

function px(v: number): string {
  return v + 'px';
}

/**
 * Changes nothing unless both frame elements and shell.body exist. It may run again after every
 * change of size: bars and background are created once and then reused.
 */
export function layout_anpassung(): void {
  const bodyDiv = document.getElementById('body_div');
  const zwischen = document.getElementById('body_zwischen');
  const area = shell.body;
  if (!bodyDiv || !zwischen || !area) return;

  shell.hoch = 360;
  shell.breit = 640;
  shell.Width_Height = shell.breit / shell.hoch;

  const W = bodyDiv.clientWidth;
  const H = bodyDiv.clientHeight;
  shell.oldWidth = W;
  shell.newWidth = W;
  shell.oldHeight = H;
  shell.newHeight = H;
  shell.new_Width_Height = W / H;

  // One side keeps the window's size and the other is derived: 800 x 1280 is narrower than
  // 640:360, so the width stays 800 and the height becomes 450.
  if (W / H > 640 / 360) shell.newWidth = (H * 640) / 360;
  else shell.newHeight = W / (640 / 360);

  // Called only once the shell state holds the new size.
  areaResized();
  area.style.width = px(shell.newWidth);
  area.style.height = px(shell.newHeight);
  area.style.left = px((W - shell.newWidth) / 2);
  area.style.top = px((H - shell.newHeight) / 2);

  // Remembers whether the bars are new, so that a repeated layout does not append them again.
  const first = !document.getElementById('balken_layout_oben');
  const bars = BAR_IDS.map((id) => document.getElementById(id) ?? document.createElement('div'));
  const bg = document.getElementById('background_color_div') ?? document.createElement('div');
  bars.forEach((b, i) => (b.id = BAR_IDS[i]));
  bg.id = 'background_color_div';
  bg.style.width = '100%';
  bg.style.height = '100%';

  const [top, bottom, left, right] = bars;
  // A total margin under 4 px gets no bars above and below; the area is centred all the same.
  const vertical = H - shell.newHeight < 4 ? 0 : (H - shell.newHeight) / 2;
  top.style.height = px(vertical);
  bottom.style.height = px(vertical);
  const side = (W - shell.newWidth) / 2;
  left.style.width = px(side);
  right.style.width = px(side);

  if (first) {
    for (const b of bars) area.appendChild(b);
    area.appendChild(bg);
  }
  shell.background_color_div = bg;

  zwischen.style.width = px(W);
  bg.style.height = px(shell.newHeight);
  bg.style.width = px(W);
  // Counted from the area's left edge: with W 2400 and an area of 1920 this is -240, the window's
  // edge.
  bg.style.left = px(-(W - shell.newWidth) / 2);
}
