/*
 * Builds two Lottie documents as plain objects while the module loads. Small helpers wrap values
 * as fixed or keyframed properties, shapes and a fill go into groups, and groups go into shape
 * layers that the two drawing functions put together. Within a document the layers listed first
 * are painted in front. A layer counter is shared by both documents, so their layers are numbered
 * in one run.
 */
import { P } from './svg';

/**
 * The app's two Lottie animations, drawn here as plain shape layers on the theme's colours: the
 * box opening (played once after a draw) and the light rays behind the drawn goods (looping).
 */
export interface AnimationSpec {
  /** The name the code uses. */
  name: string;
  /** ASCII file name under assets/animations/, without ".lottie". */
  file: string;
  json: LottieJson;
}

/**
 * Time runs from frame `ip` to frame `op` at `fr` frames a second; `w` and `h` are the canvas that
 * layer positions refer to.
 */
interface LottieJson {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: [];
  layers: object[];
}

type Vec = number[];
/**
 * The flag `a` tells a player how to read `k`: 0 for one fixed value, 1 for a list of keyframes.
 * The two must change together.
 */
type Prop = { a: 0; k: Vec | number | object } | { a: 1; k: object[] };

const FPS = 30;

function still(k: Vec | number | object): Prop {
  return { a: 0, k };
}

/** Keyframes [frame, value]; each eases out of its value and into the next. */
function keys(frames: [number, Vec][], easeIn = 0.4, easeOut = 0.6): Prop {
  return {
    a: 1,
    k: frames.map(([t, s], i) => {
      // The last keyframe has no next value to ease towards, so it carries no handles.
      if (i === frames.length - 1) return { t, s };
      // The handles need one entry for each component of the value: a position [150, 128, 0] gets
      // three, a rotation [-7] gets one.
      const dims = s.map(() => 0);
      return {
        t,
        s,
        i: { x: dims.map(() => easeOut), y: dims.map(() => 1) },
        o: { x: dims.map(() => easeIn), y: dims.map(() => 0) },
      };
    }),
  };
}

/**
 * Takes a six-digit "#RRGGBB" and gives channels from 0 to 1, as Lottie colours need: "#FF8000"
 * becomes [1, 0.502, 0, 1].
 */
function rgba(hex: string, alpha = 1): Vec {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

function fill(hex: string): object {
  return { ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 };
}

const GROUP_TRANSFORM = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

/**
 * The transform closes the item list, and a fill has to follow the shapes it paints. Every group
 * shares the one GROUP_TRANSFORM object, so it must not be changed in place.
 */
function group(...items: object[]): object {
  return { ty: 'gr', it: [...items, GROUP_TRANSFORM] };
}

/**
 * x and y are the centre of the rectangle, not its corner.
 */
function rect(w: number, h: number, radius: number, x = 0, y = 0): object {
  return { ty: 'rc', d: 1, s: still([w, h]), p: still([x, y]), r: still(radius) };
}

function ellipse(w: number, h: number, x = 0, y = 0): object {
  return { ty: 'el', d: 1, s: still([w, h]), p: still([x, y]) };
}

/**
 * Zero tangents on every point make the edges straight, and `c` joins the last point to the first.
 */
function polygon(points: Vec[]): object {
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ i: zero, o: zero, v: points, c: true }) };
}

interface Transform {
  o?: Prop;
  r?: Prop;
  p: Prop;
  s?: Prop;
}

/**
 * Runs on across documents: the box opening takes 1 to 11 (eight sparks, lid, box, glow) and the
 * light rays 12 and 13.
 */
let layerIndex = 0;

function layer(nm: string, op: number, ks: Transform, ...shapes: object[]): object {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: ks.o ?? still(100), r: ks.r ?? still(0), p: ks.p, a: still([0, 0, 0]), s: ks.s ?? still([100, 100, 100]) },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function boxOpening(): LottieJson {
  const op = 54;
  const cx = 150;
  const sparks = Array.from({ length: 8 }, (_, i) => {
    // Subtracting a quarter turn starts the ring at the top, as y grows downwards: spark 0 flies
    // to (150, 10) and spark 2 to (268, 128).
    const angle = (Math.PI * 2 * i) / 8 - Math.PI / 2;
    const far: Vec = [cx + Math.cos(angle) * 118, 128 + Math.sin(angle) * 118, 0];
    return layer(
      `spark ${i + 1}`,
      op,
      {
        p: keys([
          [22, [cx, 128, 0]],
          [46, far],
        ]),
        o: keys([
          [22, [0]],
          [30, [100]],
          [50, [0]],
        ]),
        s: keys([
          [22, [40, 40, 100]],
          [34, [120, 120, 100]],
          [50, [60, 60, 100]],
        ]),
      },
      group(ellipse(16, 16), fill(i % 2 === 0 ? P.white : P.light)),
    );
  });
  // The lid and the box use the same list, so they rock as one until frame 20; the lid then tips
  // on to -28 degrees by frame 34.
  const shake: [number, Vec][] = [
    [0, [0]],
    [4, [-7]],
    [8, [7]],
    [12, [-6]],
    [16, [6]],
    [20, [0]],
  ];
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op,
    w: 300,
    h: 300,
    nm: 'box opening',
    ddd: 0,
    assets: [],
    layers: [
      ...sparks,
      layer(
        'lid',
        op,
        {
          p: keys([
            [18, [cx, 132, 0]],
            [34, [cx + 30, 46, 0]],
          ]),
          r: keys([...shake, [34, [-28]]]),
          o: keys([
            [36, [100]],
            [48, [0]],
          ]),
        },
        group(rect(28, 44, 4, 0, -6), fill(P.red)),
        group(rect(176, 40, 10), fill(P.gold)),
      ),
      layer(
        'box',
        op,
        {
          p: still([cx, 198, 0]),
          r: keys(shake),
          s: keys([
            [20, [100, 100, 100]],
            [26, [106, 94, 100]],
            [32, [100, 100, 100]],
          ]),
        },
        group(rect(28, 118, 2), fill(P.red)),
        group(rect(156, 118, 12), fill(P.primary)),
      ),
      layer(
        'glow',
        op,
        {
          p: still([cx, 140, 0]),
          s: keys([
            [18, [0, 0, 100]],
            [38, [150, 150, 100]],
          ]),
          o: keys([
            [18, [80]],
            [52, [0]],
          ]),
        },
        group(ellipse(200, 200), fill(P.cream)),
      ),
    ],
  };
}

function lightRays(): LottieJson {
  const op = 120;
  const size = 360;
  const c = size / 2;
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (Math.PI * 2 * i) / 12;
    // Six degrees to either side of the axis makes a ray 12 degrees wide. With a ray every 30
    // degrees, gaps of 18 degrees remain.
    const spread = Math.PI / 30;
    const reach = c;
    return polygon([
      [0, 0],
      [Math.cos(a - spread) * reach, Math.sin(a - spread) * reach],
      [Math.cos(a + spread) * reach, Math.sin(a + spread) * reach],
    ]);
  });
  // Both layers end as they began, so the loop shows no jump: the core's opacity goes 55, 85, 55
  // and the rays make one full turn. The rays' handles at (0, 0) and (1, 1) keep that turn at
  // constant speed, where the easing of `keys` would slow it at the seam.
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op,
    w: size,
    h: size,
    nm: 'light rays',
    ddd: 0,
    assets: [],
    layers: [
      layer(
        'core',
        op,
        {
          p: still([c, c, 0]),
          o: keys([
            [0, [55]],
            [60, [85]],
            [120, [55]],
          ]),
        },
        group(ellipse(150, 150), fill(P.cream)),
      ),
      layer(
        'rays',
        op,
        {
          p: still([c, c, 0]),
          r: { a: 1, k: [{ t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } }, { t: op, s: [360] }] },
          o: still(70),
        },
        group(...rays, fill(P.light)),
      ),
    ],
  };
}

export const animations: AnimationSpec[] = [
  { name: '盒子动画', file: 'box_open', json: boxOpening() },
  { name: 'light', file: 'light', json: lightRays() },
];

export function durationMs(json: { ip: number; op: number; fr: number }): number {
  // The box opening gives 54 / 30 s = 1800 ms, the light rays 120 / 30 s = 4000 ms.
  return Math.round(((json.op - json.ip) / json.fr) * 1000);
}
