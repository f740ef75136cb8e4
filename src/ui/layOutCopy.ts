/** On a device a hidden page's first drawing is all there is to do ahead. */
export function layOutCopy(id: string): void {
  void id;
}

export function dropCopy(): void {}
