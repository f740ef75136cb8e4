/*
 * Builds the picture list for the task centre and the message kinds as finished SVG strings. Each
 * entry goes through disc, which calls the drawing function it is handed and sets the result over
 * a gradient that runs from top to bottom. The list is filled while the module loads, so the
 * drawing constants must stay above it.
 */
import type { AssetSpec } from './catalog';
import { G, P, glyph, linear, svg } from './svg';

/**
 * Returns markup on the 24 grid, which disc scales through glyph; disc passes white as the colour.
 */
type Draw = (colour: string) => string;

/** A white glyph on a gradient disc: the task centre's pictures and the message kinds. */
function disc(name: string, file: string, size: number, from: string, to: string, draw: Draw): AssetSpec {
  // The fill and the gradient share this id. Building it from the file name keeps the ids of
  // different discs apart.
  const id = `d${file}`;
  const r = size / 2;
  // At size 50 the glyph is 29 wide and starts at 25 - 14.5 = 10.5, which leaves the same margin
  // on every side.
  const inner = size * 0.58;
  return {
    name,
    file,
    width: size,
    height: size,
    svg: svg(
      size,
      size,
      `<circle cx="${r}" cy="${r}" r="${r}" fill="url(#${id})"/>` +
        `<circle cx="${r}" cy="${r}" r="${r * 0.86}" fill="none" stroke="${P.white}" stroke-opacity="0.35" stroke-width="${size * 0.03}"/>` +
        glyph(inner, draw(P.white), r - inner / 2, r - inner / 2),
      linear(id, from, to, true),
    ),
  };
}

const points: Draw = (c) =>
  `<circle cx="12" cy="12" r="7.5" fill="none" stroke="${c}" stroke-width="1.8"/><path d="M12 7.5 L13.3 10.4 L16.4 10.7 L14 12.8 L14.7 15.9 L12 14.3 L9.3 15.9 L10 12.8 L7.6 10.7 L10.7 10.4 Z" fill="${c}"/>`;
/**
 * The arrowhead's tip is the point (5, 9) where the tail starts, so the two paths must move
 * together.
 */
const returned: Draw = (c) =>
  `<path d="M5 9 H15 a4.5 4.5 0 0 1 0 9 H9" fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M8.5 5.5 L5 9 L8.5 12.5" fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
const topUp: Draw = (c) =>
  `<rect x="4" y="6" width="16" height="12" rx="2.5" fill="none" stroke="${c}" stroke-width="1.8"/><path d="M12 9 V15 M9 12 H15" fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round"/>`;
/**
 * Close to G.box, but a single unfilled path.
 */
const order: Draw = (c) =>
  `<path d="M4 8 L12 4 L20 8 V16 L12 20 L4 16 Z M4 8 L12 12 L20 8 M12 12 V20" fill="none" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>`;
const activity: Draw = (c) =>
  `<path d="M6 10 V17 H18 V10 M4.5 7 H19.5 V10 H4.5 Z M12 7 V17 M12 7 C10 7 8 6 8.8 4.6 C9.6 3.4 11.3 4.6 12 7 C12.7 4.6 14.4 3.4 15.2 4.6 C16 6 14 7 12 7" fill="none" stroke="${c}" stroke-width="1.7" stroke-linejoin="round"/>`;

/** The task centre's pictures, and one icon per message kind the server sends ("1" to "3"). */
export const taskPictures: AssetSpec[] = [
  disc('每日任务/默认头像@2x', 'task_avatar', 50, P.light, P.primary, points),
  disc('每日任务/退还任务@2x', 'task_recycle', 40, '#FF8A8A', '#FF4F5E', returned),
  disc('每日任务/充值任务@2x', 'task_top_up', 40, '#FFC46B', '#FF8A1F', topUp),
  disc('每日任务/任务@2x', 'task_novice', 40, P.light, P.primary, (c) => G.task(c)),
  disc('消息/1', 'message_system', 24, '#7FB2FF', P.blue, (c) => G.bell(c)),
  disc('消息/2', 'message_order', 24, '#FFC46B', '#FF8A1F', order),
  disc('消息/3', 'message_activity', 24, '#FF8A8A', '#FF4F5E', activity),
  disc('消息/默认', 'message_other', 24, '#C9CDD3', P.grey, (c) => G.list(c)),
];
