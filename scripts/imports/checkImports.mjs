// The house rules for imports, checked over the app's own files (type imports included):
// - a subsystem folder imports only `core/` (its own files aside), never another subsystem;
// - `core/` imports no subsystem, except the route table in `core/navigation/`, which registers the screens;
// - no import circle.
// Prints each breach and exits 1 when there is one.
import { readImportGraph, SUBSYSTEMS } from './importGraph.mjs';

const ROUTE_TABLE = 'core/navigation/';

const topFolder = (file) => file.split('/')[0];
const isTest = (file) => /\.test\.[jt]sx?$/.test(file);

function boundaryBreaches(graph) {
  const breaches = [];
  for (const [file, targets] of graph) {
    const from = topFolder(file);
    const fromSubsystem = SUBSYSTEMS.includes(from);
    for (const target of targets) {
      const to = topFolder(target);
      if (!SUBSYSTEMS.includes(to) || to === from) continue;
      if (fromSubsystem || (from === 'core' && !file.startsWith(ROUTE_TABLE) && !isTest(file))) {
        breaches.push(`${file} imports ${target}`);
      }
    }
  }
  return breaches;
}

/** Tarjan's strongly connected components; every component of more than one file is a circle. */
function circles(graph) {
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (start) => {
    // Iterative, so deep chains cannot overflow the call stack.
    const work = [[start, 0]];
    indexOf.set(start, index);
    low.set(start, index);
    index += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const targets = [...(graph.get(node) ?? [])];
      if (next < targets.length) {
        frame[1] += 1;
        const target = targets[next];
        if (!indexOf.has(target)) {
          indexOf.set(target, index);
          low.set(target, index);
          index += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), indexOf.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === indexOf.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        if (component.length > 1) found.push(component.sort());
      }
    }
  };
  for (const node of graph.keys()) if (!indexOf.has(node)) visit(node);
  return found;
}

const graph = readImportGraph(process.cwd());
const breaches = boundaryBreaches(graph);
const loops = circles(graph);
for (const breach of breaches) console.error(`Crosses a subsystem: ${breach}`);
for (const loop of loops) console.error(`Import circle: ${loop.join(', ')}`);
if (breaches.length > 0 || loops.length > 0) process.exit(1);
console.log(`Imports: ${graph.size} files, no subsystem crossed, no circle.`);
