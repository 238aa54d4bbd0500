/** Bytes of a generated script per original source file, read from its source map (version 3). */

export type RawMap = {
  sources: string[];
  mappings?: string;
  sections?: { offset: { line: number; column: number }; map: RawMap }[];
};

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((char, index) => [char, index]));

/** One segment's fields, base-64 VLQ coded. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digit.get(char) ?? 0;
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Each generated line's length, so that a segment's extent ends at its line's end. */
export function bytesBySource(code: string, map: RawMap): Map<string, number> {
  const lineLengths = code.split('\n').map((line) => Buffer.byteLength(line) + 1);
  const totals = new Map<string, number>();
  const add = (source: string, bytes: number) =>
    totals.set(source, (totals.get(source) ?? 0) + bytes);

  const walk = (part: RawMap, lineOffset: number) => {
    if (part.sections) {
      for (const section of part.sections) walk(section.map, lineOffset + section.offset.line);
      return;
    }
    let source = 0;
    (part.mappings ?? '').split(';').forEach((line, index) => {
      const segments = line ? line.split(',').map(decodeSegment) : [];
      let column = 0;
      const starts: { column: number; source: number }[] = [];
      for (const fields of segments) {
        column += fields[0] ?? 0;
        if (fields.length > 1) source += fields[1] ?? 0;
        starts.push({ column, source: fields.length > 1 ? source : -1 });
      }
      const lineLength = lineLengths[lineOffset + index] ?? 0;
      starts.forEach((start, i) => {
        const end = starts[i + 1]?.column ?? lineLength;
        if (start.source >= 0) add(part.sources[start.source] ?? '?', end - start.column);
      });
    });
  };
  walk(map, 0);
  return totals;
}

type LineStarts = { column: number; source: string }[];
const decodedMaps = new WeakMap<RawMap, Map<number, LineStarts>>();

/** Each generated line's segments that name a source, in column order. */
function decodeLines(map: RawMap): Map<number, LineStarts> {
  const lines = new Map<number, LineStarts>();
  const walk = (part: RawMap, lineOffset: number) => {
    if (part.sections) {
      for (const section of part.sections) walk(section.map, lineOffset + section.offset.line);
      return;
    }
    let source = 0;
    (part.mappings ?? '').split(';').forEach((line, index) => {
      let column = 0;
      const starts: LineStarts = [];
      for (const fields of line ? line.split(',').map(decodeSegment) : []) {
        column += fields[0] ?? 0;
        if (fields.length > 1) {
          source += fields[1] ?? 0;
          starts.push({ column, source: part.sources[source] ?? '?' });
        }
      }
      if (starts.length) lines.set(lineOffset + index, starts);
    });
  };
  walk(map, 0);
  return lines;
}

/** The original source of a generated position (line and column from 0), if the map names one. */
export function sourceAt(map: RawMap, line: number, column: number): string | undefined {
  let lines = decodedMaps.get(map);
  if (!lines) {
    lines = decodeLines(map);
    decodedMaps.set(map, lines);
  }
  const starts = lines.get(line);
  if (!starts) return undefined;
  let found: string | undefined;
  for (const start of starts) {
    if (start.column > column) break;
    found = start.source;
  }
  return found ?? starts[0]?.source;
}

/** A package of node_modules, or a folder of the app's own code. */
export function partOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope, name] = source.slice(modules + 'node_modules/'.length).split('/');
    return scope?.startsWith('@') ? `${scope}/${name}` : (scope ?? source);
  }
  const src = source.indexOf('src/');
  return src >= 0 ? source.slice(src).split('/').slice(0, 3).join('/') : source;
}
