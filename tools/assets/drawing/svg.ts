/** The SVG document a picture's scene is drawn into, and the shared <defs> its shapes refer to. */

// One decimal keeps the SVG short and its text stable.
export const n = (value: number): number => Math.round(value * 10) / 10;

/** Offset in [0, 1], colour, and an opacity that defaults to 1. */
export type GradientStop = readonly [offset: number, color: string, opacity?: number];

export interface LinearGradientOptions {
  readonly x1?: number;
  readonly y1?: number;
  readonly x2?: number;
  readonly y2?: number;
  readonly units?: 'userSpaceOnUse';
}

/** Gradients, filters, masks and clip paths by id; each is written once however often it is used. */
export class Defs {
  private readonly items = new Map<string, string>();

  /** Adds the markup under its id unless one is there already; answers a url() to it. */
  add(id: string, markup: string): string {
    if (!this.items.has(id)) this.items.set(id, markup);
    return `url(#${id})`;
  }

  blur(std: number): string {
    const id = `blur${String(std).replace('.', '_')}`;
    return this.add(
      id,
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${std}"/></filter>`,
    );
  }

  linear(
    id: string,
    stops: readonly GradientStop[],
    { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units }: LinearGradientOptions = {},
  ): string {
    const unitAttr = units ? ` gradientUnits="${units}"` : '';
    const stopMarkup = stops
      .map(([offset, color, opacity = 1]) => {
        const op = opacity === 1 ? '' : ` stop-opacity="${opacity}"`;
        return `<stop offset="${n(offset * 100) / 100}" stop-color="${color}"${op}/>`;
      })
      .join('');
    return this.add(
      id,
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${unitAttr}>${stopMarkup}</linearGradient>`,
    );
  }

  radial(id: string, stops: readonly GradientStop[]): string {
    const stopMarkup = stops
      .map(([offset, color, opacity = 1]) => {
        return `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`;
      })
      .join('');
    return this.add(id, `<radialGradient id="${id}">${stopMarkup}</radialGradient>`);
  }

  markup(): string {
    return `<defs>${[...this.items.values()].join('')}</defs>`;
  }
}

export function svgDocument(width: number, height: number, defs: Defs, body: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs.markup()}${body}</svg>`,
  );
}

/** Stops spread evenly over the colours, top to bottom. */
export function evenStops(colors: readonly string[]): GradientStop[] {
  return colors.map((c, i) => [i / (colors.length - 1), c]);
}
