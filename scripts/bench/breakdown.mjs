// Where a tap's or a keystroke's time goes, read from the tap run's trace: waiting before the
// handlers, the handlers, and from the handlers to the frame on screen; and the main thread's
// work in that span by kind. Usage: node scripts/bench/breakdown.mjs out.json
// (a trace written by `npm run bench -- --only tap --trace out.json`).
import { readFileSync } from 'node:fs';
import { median } from './stats.mjs';

/** The trace metadata key naming each measured page's main frame. */
export const FRAMES_KEY = 'korvanBenchFrames';

// The event whose span stands for the interaction: a tap's click, a keystroke's input (only one
// that follows a keydown: filling a field between taps makes inputs of its own).
const KINDS = { tap: ['click', null], keystroke: ['input', 'keydown'] };
const WORK = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'HitTest']);
const GC = /GC|Scavenge/;

function describe(traceEvents, frame, [eventType, after]) {
  const mine = traceEvents.filter((e) => e.name === 'EventTiming' && e.ph === 'b' && e.args?.data?.frame === frame);
  const leads = mine.filter((e) => e.args.data.type === after).map((e) => e.ts);
  const begins = mine.filter(
    (e) => e.args.data.type === eventType && (!after || leads.some((ts) => e.ts >= ts && e.ts - ts < 100_000)),
  );
  if (!begins.length) return null;
  const pid = begins[0].pid;
  const main = traceEvents.find(
    (e) => e.pid === pid && e.name === 'thread_name' && e.args.name === 'CrRendererMain',
  )?.tid;
  const ends = traceEvents.filter((e) => e.name === 'EventTiming' && e.ph === 'e' && e.pid === pid);
  const slices = traceEvents.filter((e) => e.pid === pid && e.tid === main && e.ph === 'X');
  const parts = { total: [], waiting: [], handlers: [], toScreen: [] };
  const work = new Map();
  const add = (key, ms) => work.set(key, (work.get(key) ?? 0) + ms);
  for (const b of begins) {
    const end = ends.find((e) => e.id === b.id && e.ts >= b.ts);
    if (!end) continue;
    const d = b.args.data;
    const total = (end.ts - b.ts) / 1000;
    parts.total.push(total);
    parts.waiting.push(d.processingStart - d.timeStamp);
    parts.handlers.push(d.processingEnd - d.processingStart);
    parts.toScreen.push(d.timeStamp + total - d.processingEnd);
    for (const s of slices) {
      if (s.ts < b.ts || s.ts >= end.ts) continue;
      const ms = s.dur / 1000;
      if (s.name === 'EventDispatch') add(`dispatch ${s.args.data.type}`, ms);
      else if (s.name === 'FunctionCall') {
        const f = s.args.data;
        add(
          `js ${f.functionName || '(anonymous)'} ${String(f.url).split('/').pop()}:${f.lineNumber}:${f.columnNumber}`,
          ms,
        );
      } else if (s.name === 'Paint') add(`Paint ${s.args.data.nodeName}`, ms);
      else if (WORK.has(s.name)) add(s.name, ms);
      else if (GC.test(s.name)) add(`GC ${s.name}`, ms);
    }
  }
  const n = parts.total.length;
  return {
    n,
    median: Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, median(v)])),
    // Work per interaction, mean over the interactions, largest first; a dispatch includes its js.
    work: [...work]
      .map(([what, ms]) => [what, ms / n])
      .sort((a, b) => b[1] - a[1])
      .slice(0, 14),
  };
}

/** The breakdown of every measured page's taps and keystrokes, as printable text. */
export function breakdown(traceEvents, frames) {
  const lines = [];
  for (const [name, frame] of Object.entries(frames))
    for (const [kind, events] of Object.entries(KINDS)) {
      const d = describe(traceEvents, frame, events);
      if (!d) continue;
      const m = d.median;
      lines.push(
        `${name}, ${kind} (${events[0]}, ${d.n}): median ${m.total.toFixed(1)} ms = waiting ${m.waiting.toFixed(1)}` +
          ` + handlers ${m.handlers.toFixed(1)} + to screen ${m.toScreen.toFixed(1)}`,
        ...d.work.map(([what, ms]) => `    ${ms.toFixed(2).padStart(6)} ms  ${what}`),
      );
    }
  return lines.join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const file = process.argv[2];
  if (!file) throw new Error('usage: node scripts/bench/breakdown.mjs trace.json');
  const trace = JSON.parse(readFileSync(file, 'utf8'));
  const frames = trace.metadata?.[FRAMES_KEY];
  if (!frames) throw new Error(`${file} names no measured pages: write it with npm run bench -- --only tap --trace`);
  console.log(breakdown(trace.traceEvents, frames));
}
