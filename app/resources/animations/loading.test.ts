/*
 * Checks that the bundled loading animation has drawable layers, loops without a visible seam and
 * keeps its circle on the canvas. The layers are read once, and their animated properties are
 * gathered up front for the loop test.
 */
import { describe, expect, it } from 'vitest';
import loading from './loading.json';

type Keyframe = { t: number; s: number[] };
/**
 * The a flag tells the two forms apart: 0 puts a plain value in k, 1 a list of keyframes.
 */
type Property = { a: 0; k: number[] | number } | { a: 1; k: Keyframe[] };

const layers = loading.layers as unknown as {
  ty: number;
  ip: number;
  op: number;
  ks: Record<string, Property>;
  shapes: { it: { ty: string; s?: { k: number[] } }[] }[];
}[];

const animated = layers.flatMap((layer) =>
  Object.entries(layer.ks).flatMap(([key, property]) =>
    property.a === 1 ? [{ key, frames: property.k }] : [],
  ),
);

describe('loading animation', () => {
  it('is a vector animation the player can run: shape layers over the whole loop', () => {
    expect(loading.fr).toBeGreaterThan(0);
    expect(loading.op).toBeGreaterThan(loading.ip);
    expect(layers.length).toBeGreaterThan(0);
    for (const layer of layers) {
      expect(layer.ty).toBe(4);
      expect([layer.ip, layer.op]).toEqual([loading.ip, loading.op]);
    }
    // Without this, a file in which nothing moves would pass the loop test with no entries to
    // check.
    expect(animated.length).toBeGreaterThan(0);
  });

  it('loops without a jump: each animated value ends where it starts, in time order', () => {
    for (const { frames } of animated) {
      const times = frames.map((frame) => frame.t);
      expect(times[0]).toBe(loading.ip);
      expect(times.at(-1)).toBe(loading.op);
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      // Equal times survive the sort comparison, so the set is what catches duplicates.
      expect(new Set(times).size).toBe(times.length);
      expect(frames.at(-1)?.s).toEqual(frames[0]?.s);
    }
  });

  it('stays inside its canvas at its largest', () => {
    for (const layer of layers) {
      const position = layer.ks.p as { k: number[] };
      const [x = 0, y = 0] = position.k;
      const scale = layer.ks.s as { a: 1; k: Keyframe[] };
      // Scale is a percentage: an ellipse 40 wide at a peak of 120 has a radius of 20 × 1.2 = 24.
      const largest = Math.max(...scale.k.map((frame) => frame.s[0] ?? 0)) / 100;
      const ellipse = layer.shapes[0]?.it.find((item) => item.ty === 'el');
      const radius = ((ellipse?.s?.k[0] ?? 0) / 2) * largest;
      // The zero fallbacks would let a missing ellipse fit anywhere; this makes it fail.
      expect(radius).toBeGreaterThan(0);
      expect(x - radius).toBeGreaterThanOrEqual(0);
      expect(x + radius).toBeLessThanOrEqual(loading.w);
      expect(y - radius).toBeGreaterThanOrEqual(0);
      expect(y + radius).toBeLessThanOrEqual(loading.h);
    }
  });
});
