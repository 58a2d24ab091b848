import { drawPicture } from './drawPicture';

// The media host's pictures: exactly the paths the content names, drawn on
// first request and kept.
export class PictureLibrary {
  private readonly drawn = new Map<string, Buffer>();

  constructor(private readonly paths: ReadonlySet<string>) {}

  get(path: string): Buffer | null {
    if (!this.paths.has(path)) return null;
    let png = this.drawn.get(path);
    if (!png) {
      png = drawPicture(path);
      this.drawn.set(path, png);
    }
    return png;
  }
}
