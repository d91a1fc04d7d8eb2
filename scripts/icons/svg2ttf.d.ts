// svg2ttf ships no types; only the call we make is declared.
declare module 'svg2ttf' {
  type Svg2TtfOptions = {
    copyright?: string;
    description?: string;
    url?: string;
    version?: string;
    ts?: number;
  };
  type Svg2TtfResult = { buffer: Uint8Array };
  export default function svg2ttf(svgFont: string, options?: Svg2TtfOptions): Svg2TtfResult;
}
