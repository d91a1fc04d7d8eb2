/** One line of a drawn receipt. */
export type PaperLine =
  | { type: 'text'; text: string; align: number; big: boolean }
  | { type: 'qr'; content: string }
  | { type: 'bar'; content: string }
  | { type: 'cut' };

/** The paper of one printer: a simulated device module, or a printer of a cloud service. */
export type Paper = { key: string; module: string; lines: PaperLine[] };

/** Writes text as a printer does: a line ends at "\n" or a feed; codes and cuts stand on their own. */
export class PaperWriter {
  lines: PaperLine[] = [];
  private buffer = '';
  align = 0;
  big = false;

  write(value: unknown): void {
    const parts = String(value).split('\n');
    parts.forEach((part, i) => {
      this.buffer += part;
      if (i < parts.length - 1) this.flush();
    });
  }

  flush(): void {
    this.lines.push({ type: 'text', text: this.buffer, align: this.align, big: this.big });
    this.buffer = '';
  }

  feed(count: unknown): void {
    let n = Math.max(0, Math.floor(Number(count) || 0));
    if (this.buffer !== '' && n > 0) {
      this.flush();
      n -= 1;
    }
    for (let i = 0; i < n; i += 1) this.lines.push({ type: 'text', text: '', align: 0, big: false });
  }

  block(line: PaperLine): void {
    if (this.buffer !== '') this.flush();
    this.lines.push(line);
  }
}
