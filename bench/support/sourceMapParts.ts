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

/** A segment's start column and the original source it names (none for an unnamed segment). */
type Segment = { column: number; source: string | undefined };
const decodedMaps = new WeakMap<RawMap, Map<number, Segment[]>>();

/** Each generated line's segments in column order, by line (from 0). */
function decodeLines(map: RawMap): Map<number, Segment[]> {
  const known = decodedMaps.get(map);
  if (known) return known;
  const lines = new Map<number, Segment[]>();
  const walk = (part: RawMap, lineOffset: number) => {
    if (part.sections) {
      for (const section of part.sections) walk(section.map, lineOffset + section.offset.line);
      return;
    }
    let source = 0;
    (part.mappings ?? '').split(';').forEach((line, index) => {
      let column = 0;
      const segments: Segment[] = [];
      for (const fields of line ? line.split(',').map(decodeSegment) : []) {
        column += fields[0] ?? 0;
        if (fields.length > 1) source += fields[1] ?? 0;
        segments.push({
          column,
          source: fields.length > 1 ? (part.sources[source] ?? '?') : undefined,
        });
      }
      if (segments.length) lines.set(lineOffset + index, segments);
    });
  };
  walk(map, 0);
  decodedMaps.set(map, lines);
  return lines;
}

/** A stretch of the generated code, in characters from its start, and the source it came from. */
export type SourceSpan = { start: number; end: number; source: string };

/** The generated code's stretches by original source; one ends at the next segment or its line's end. */
export function sourceSpans(code: string, map: RawMap): SourceSpan[] {
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const spans: SourceSpan[] = [];
  for (const [line, segments] of decodeLines(map)) {
    const lineStart = lineStarts[line];
    if (lineStart === undefined) continue;
    const lineEnd = lineStarts[line + 1] ?? code.length;
    segments.forEach(({ column, source }, i) => {
      const next = segments[i + 1];
      const end = next ? lineStart + next.column : lineEnd;
      if (source !== undefined) spans.push({ start: lineStart + column, end, source });
    });
  }
  return spans;
}

/** Bytes per original source. */
export function bytesBySource(code: string, map: RawMap): Map<string, number> {
  const totals = new Map<string, number>();
  for (const { start, end, source } of sourceSpans(code, map)) {
    const bytes = Buffer.byteLength(code.slice(start, end));
    totals.set(source, (totals.get(source) ?? 0) + bytes);
  }
  return totals;
}

/** The original source of a generated position (line and column from 0), if the map names one. */
export function sourceAt(map: RawMap, line: number, column: number): string | undefined {
  const segments = decodeLines(map).get(line);
  if (!segments) return undefined;
  let found: string | undefined;
  for (const segment of segments) {
    if (segment.column > column) break;
    found = segment.source ?? found;
  }
  return found ?? segments.find((segment) => segment.source !== undefined)?.source;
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
