import type { ScreenBenchContext, ScreenFigure } from '../screens.bench.ts';

export async function measure(_ctx: ScreenBenchContext): Promise<ScreenFigure> {
  return { name: 'memory', lines: ['not measured yet'], goal: '', met: false };
}
