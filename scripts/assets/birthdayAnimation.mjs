// The birthday greeting's animation, as Lottie data: bouncing balls and falling confetti.
import { random } from "./raster.mjs";

/**
 * At 30 frames a second this is two seconds. An even number of half periods of each ball fits into
 * it, so a repeat starts where the last one ended.
 */
const FRAMES = 60;
/**
 * Channels run from 0 to 255 and layer() divides them by 255. The period list in makeAnimation is
 * indexed alongside, so another colour needs another period.
 */
const PALETTE = [
  [218, 33, 32],
  [70, 140, 230],
  [242, 181, 48],
  [60, 180, 110],
  [160, 90, 200],
];
/**
 * In Lottie, a: 0 marks k as a fixed value and a: 1 marks it as a keyframe list.
 */
const still = (k) => ({ a: 0, k });

/**
 * Turns [frame, value] pairs into keyframes. An ease describes the way to the next key, so the
 * last key gets none.
 */
function keys(values, ease) {
  return values.map(([t, v], i) =>
    i === values.length - 1 ? { t, s: [v] } : { t, s: [v], ...ease(i) },
  );
}

/**
 * The caller's transform is spread over the defaults and must supply the position p, which has no
 * default.
 */
function layer(index, name, shape, color, transform) {
  const fill = { ty: "fl", c: still([...color.map((c) => c / 255), 1]), o: still(100), r: 1 };
  const itemTransform = {
    ty: "tr",
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
  };
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ao: 0,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
    ks: {
      o: still(100),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      r: still(0),
      ...transform,
    },
    shapes: [{ ty: "gr", nm: name, it: [shape, fill, itemTransform] }],
  };
}

export function makeAnimation() {
  // The fixed seed repeats the same confetti, and an extra next() call would change every later
  // draw.
  const next = random(7);
  const layers = [];
  const up = { o: { x: [0.2], y: [0.6] }, i: { x: [0.6], y: [1] } };
  const down = { o: { x: [0.4], y: [0] }, i: { x: [0.8], y: [0.4] } };
  PALETTE.forEach((color, i) => {
    const period = [30, 20, 30, 60, 20][i];
    const top = 70 + i * 18;
    const startsHigh = i % 2 === 1;
    const values = [];
    // One key per half period: the first ball, with period 30 and top 70, gets 250, 70, 250, 70,
    // 250 at frames 0, 15, 30, 45, 60.
    for (let t = 0, k = 0; t <= FRAMES; t += period / 2, k++)
      values.push([t, (k % 2 === 0) === startsHigh ? top : 250]);
    const y = { a: 1, k: keys(values, (k) => (values[k][1] === 250 ? up : down)) };
    const shape = { ty: "el", d: 1, p: still([0, 0]), s: still([36, 36]) };
    layers.push(
      layer(layers.length + 1, `ball ${i + 1}`, shape, color, {
        p: { s: true, x: still(40 + i * 55), y },
      }),
    );
  });
  const linear = () => ({ o: { x: [0], y: [0] }, i: { x: [1], y: [1] } });
  for (let i = 0; i < 8; i++) {
    const x = Math.round(20 + next() * 260);
    const shift = Math.floor(next() * FRAMES);
    // With shift 15 a piece starts at -20 + 15/60 × 340 = 65 and reaches 320 at frame 45, which is
    // wrap.
    const fall = (t) => -20 + (((t + shift) % FRAMES) / FRAMES) * 340;
    // Each piece leaves at the bottom and comes back at the top, both out of sight.
    const wrap = FRAMES - shift;
    const values =
      wrap >= FRAMES
        ? [
            [0, -20],
            [FRAMES, 320],
          ]
        : [
            [0, fall(0)],
            [wrap, 320],
            [wrap + 1, fall(wrap + 1)],
            [FRAMES, fall(0)],
          ];
    // h: 1 holds the value until the next key, so the piece jumps back to the top instead of
    // gliding up through the picture.
    const y = {
      a: 1,
      k: keys(values, (k) => (values[k][0] === wrap && wrap < FRAMES ? { h: 1 } : linear())),
    };
    const turn = 360 * (next() < 0.5 ? -1 : 1);
    const r = {
      a: 1,
      k: keys(
        [
          [0, 0],
          [FRAMES, turn],
        ],
        linear,
      ),
    };
    const shape = { ty: "rc", d: 1, p: still([0, 0]), s: still([14, 8]), r: still(2) };
    const color = PALETTE[i % PALETTE.length];
    layers.push(
      layer(layers.length + 1, `confetti ${i + 1}`, shape, color, {
        p: { s: true, x: still(x), y },
        r,
      }),
    );
  }
  return {
    v: "5.7.4",
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: 300,
    h: 300,
    nm: "birthday",
    ddd: 0,
    assets: [],
    layers,
  };
}
