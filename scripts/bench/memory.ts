import type { Page } from 'playwright-core';

export interface MemoryFigures {
  heap: number;
  nodes: number;
}

/** The page's JS heap after a forced collection, and its DOM node count. */
export async function memoryOf(page: Page): Promise<MemoryFigures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
  await cdp.detach();
  return { heap: heap.usedSize, nodes: dom.nodes };
}

export function mib(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
}

/** Prints one ratio against its target; true when the target is met. */
export function verdict(label: string, ratio: number, target: number): boolean {
  const ok = ratio <= target;
  console.log(`  ${label.padEnd(40)}${ratio.toFixed(2)}× (target ≤ ${target}×) ${ok ? 'met' : 'MISSED'}`);
  return ok;
}
