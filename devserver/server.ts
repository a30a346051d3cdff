/*
 * Runs one HTTP server that answers the app's API, test controls, a few fixed pages and the static
 * web build, chosen by path. An API request is read and logged first, then either answered
 * normally or handed to a fault set for its path. Carrying a request out is kept apart from
 * sending its reply, so a fault can lose or delay the reply of work that was done. Control
 * requests change the same control, state and push queue that the other requests use, and take no
 * faults themselves.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Control, parseFaultRule, type Fault, type LoggedRequest } from './control';
import { readBody } from './http/readBody';
import { sendJson } from './http/reply';
import { MEDIA_PATH_PREFIX, sendMediaFile } from './fixtures/media/mediaFiles';
import { parseIssueCopies } from './issueCopies';
import { parseMaintenanceSwitch } from './maintenanceSwitch';
import { parsePushRequest, PushQueue } from './pushQueue';
import { routes } from './routes';
import { ownerBoundaryRefusal } from './routes/ownerBoundary';
import { parseOwnerSwitch } from './routes/profile';
import { ServerState } from './state';
import { serveStatic } from './static';
import { isChecklistPath, sendChecklistPage } from './checklistSite';
import { carryOutOnce } from './idempotency/carryOutOnce';
import { KEY_HEADER, readKeyHeader } from './idempotency/keyHeader';
import { sendSolutionsPage, SOLUTIONS_PAGE_PATH } from './supportSite';
import { ProbeLog, SPEED_PROBE_PATH } from './speedProbe';

/**
 * What a test in the same process holds. control and state are the live objects the server works
 * with, so a change made here affects the next request without going through the control paths.
 */
export interface DevServer {
  url: string;
  port: number;
  control: Control;
  state: ServerState;
  probes: ProbeLog;
  close(): Promise<void>;
}

/**
 * The order is carryOut, then deliver; answer does both. Calling deliver without carryOut finds no
 * reply and sends a 404.
 */
interface Answers {
  /** Carries the request out and sends the reply. */
  answer: () => void;
  /** Carries the request out without sending anything. */
  carryOut: () => void;
  /** Sends the reply of a request carried out before. */
  deliver: () => void;
}

function replyWithFault(res: ServerResponse, fault: Fault, { answer, carryOut, deliver }: Answers): void {
  switch (fault.mode) {
    case 'status_code':
      sendJson(res, { status_code: fault.status_code, message: fault.message }, fault.status_code);
      return;
    case 'maintenance':
      // The 503 stands in the body's error_code; unlike the status_code fault, no HTTP status is
      // passed to sendJson.
      sendJson(res, {
        AppData: { status: 'fail', error_code: 503, message: fault.message ?? 'Maintenance' },
        Data: [],
      });
      return;
    case 'user_not_found':
      sendJson(res, { AppData: { status: 'fail', message: 'user_not_found' }, Data: [] });
      return;
    case 'message':
      sendJson(res, { AppData: { status: 'fail', message: fault.message }, Data: [] });
      return;
    case 'delay': {
      // With carry_out_first the work is done at once and only the reply waits; otherwise both
      // wait. For a delay of 5000 ms and a client that leaves after 3000, the first leaves an
      // issue lodged with its reply undelivered, the second lodges nothing.
      if (fault.carry_out_first) carryOut();
      const timer = setTimeout(fault.carry_out_first ? deliver : answer, fault.ms);
      // A client that gave up and closed leaves nothing to answer.
      res.on('close', () => clearTimeout(timer));
      return;
    }
    case 'hang':
      // Sends nothing and leaves the connection open, so the client's own timeout has to end the
      // wait. The request is logged but not carried out.
      return;
    case 'not_json':
      res.writeHead(502, { 'content-type': 'text/html' });
      res.end('<html><body>Bad Gateway</body></html>');
      return;
    case 'drop_after_accept':
      // The work must come before the cut: the client sees a broken connection although the server
      // has accepted the request. The reset fault cuts it without doing the work.
      carryOut();
      res.socket?.destroy();
      return;
    case 'reset':
      res.socket?.destroy();
      return;
  }
}

/**
 * The path arrives without its /__control prefix. The parsers give a text for bad input, which
 * becomes a 400 before anything is changed, and a parsed value otherwise.
 */
async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  control: Control,
  state: ServerState,
  pushes: PushQueue,
): Promise<void> {
  if (path === '/requests' && req.method === 'GET') return sendJson(res, control.requests);
  if (path === '/requests' && req.method === 'DELETE') {
    // Empties the array in place, so anyone already holding control.requests sees it emptied too.
    control.requests.length = 0;
    return sendJson(res, { ok: true });
  }
  if (path === '/lodgings' && req.method === 'GET') return sendJson(res, state.lodgings.list());
  if (path === '/faults' && req.method === 'POST') {
    const parsed = parseFaultRule(await readBody(req));
    if (typeof parsed === 'string') return sendJson(res, { error: parsed }, 400);
    control.setFault(parsed.path, parsed.rule);
    return sendJson(res, { ok: true });
  }
  if (path === '/faults' && req.method === 'DELETE') {
    control.clearFaults();
    return sendJson(res, { ok: true });
  }
  if (path === '/maintenance' && req.method === 'POST') {
    // Only the maintenance check answers to this switch; other paths take per-path faults.
    const parsed = parseMaintenanceSwitch(await readBody(req));
    if (typeof parsed === 'string') return sendJson(res, { error: parsed }, 400);
    state.maintenance = parsed.on;
    // A switch sent without a message keeps the one set before, so turning maintenance off and on
    // again does not lose it.
    if (parsed.message !== undefined) state.maintenanceMessage = parsed.message;
    return sendJson(res, { ok: true });
  }
  if (path === '/owner' && req.method === 'POST') {
    // Makes the seeded owner's next sign-in a first one (ftl 1) or not; a reset restores the seed.
    const parsed = parseOwnerSwitch(await readBody(req));
    if (typeof parsed === 'string') return sendJson(res, { error: parsed }, 400);
    state.seed.owner.ftl = parsed.ftl;
    return sendJson(res, { ok: true });
  }
  if (path === '/issues' && req.method === 'POST') {
    const parsed = parseIssueCopies(await readBody(req));
    if (typeof parsed === 'string') return sendJson(res, { error: parsed }, 400);
    state.issueCopies.set(parsed.unit, parsed.count);
    return sendJson(res, { ok: true });
  }
  if (path === '/push' && req.method === 'POST') {
    const parsed = parsePushRequest(await readBody(req));
    if (typeof parsed === 'string') return sendJson(res, { error: parsed }, 400);
    pushes.add(parsed);
    return sendJson(res, { ok: true });
  }
  // The web build's push stand-in asks here every second while it listens.
  if (path === '/push/next' && req.method === 'GET') return sendJson(res, { next: pushes.next() });
  if (path === '/reset' && req.method === 'POST') {
    // All three are cleared together, since faults, data and waiting pushes would each leak into
    // the next test. The probe downloads are not part of this and last as long as the server.
    control.reset();
    state.reset();
    pushes.clear();
    return sendJson(res, { ok: true });
  }
  sendJson(res, { error: 'unknown control path' }, 404);
}

async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: Record<string, string>,
  control: Control,
  state: ServerState,
): Promise<void> {
  const body = await readBody(req);
  const key = readKeyHeader(req.headers[KEY_HEADER]);
  // Logged before any fault is taken, so a request that hangs or is cut off is still recorded.
  // reply, repeated and delivered are set on this same object later.
  const entry: LoggedRequest = { method: req.method ?? 'GET', path, query, body };
  if (key.kind === 'key') entry.idempotencyKey = key.key;
  control.log(entry);
  const handler = routes[path];
  let status = 200;
  // The boundary check runs before the handler, and a refusal from it becomes the reply without
  // the handler running. The key goes to carryOutOnce along with the path, and an outcome marked
  // as repeated is noted in the log entry.
  const carryOut = () => {
    const ctx = { body, query, state, host: req.headers.host ?? '' };
    const outcome = carryOutOnce(
      key,
      path,
      ctx,
      () => handler && (ownerBoundaryRefusal(ctx) ?? handler(ctx)),
    );
    entry.reply = outcome.reply;
    status = outcome.status;
    if (outcome.repeated) entry.repeated = true;
    // False from here until deliver has sent the reply, so after a dropped connection the entry
    // holds a reply with delivered false.
    entry.delivered = false;
  };
  const deliver = () => {
    // A path with no handler leaves the reply undefined and ends here as a 404.
    if (entry.reply === undefined) {
      sendJson(res, { status_code: 404, message: 'Not Found' }, 404);
      return;
    }
    sendJson(res, entry.reply, status);
    entry.delivered = true;
  };
  const answer = () => {
    carryOut();
    deliver();
  };
  // Taken after the body is read and the entry logged, so even a fault that never replies has
  // received the whole request.
  const fault = control.takeFault(path);
  if (fault) replyWithFault(res, fault, { answer, carryOut, deliver });
  else answer();
}

/** Starts the local server: the web app at "/", the API under "/api", test controls under "/__control". */
export function startDevServer(options: {
  port: number;
  distDir: string;
  host?: string;
}): Promise<DevServer> {
  const control = new Control();
  const state = new ServerState();
  const pushes = new PushQueue();
  const probes = new ProbeLog();
  const server = createServer((req, res) => {
    // req.url holds only the path and query, so URL needs a base to parse it; the host given here
    // is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    // A name given twice keeps its last value: ?unit=1&unit=2 gives unit '2'.
    const query = Object.fromEntries(url.searchParams.entries());
    const path = url.pathname;
    const done = (error: unknown) => {
      console.error('devserver:', error);
      // Once headers are out, a second reply cannot be started, so a late error is only logged.
      if (!res.headersSent) sendJson(res, { error: 'internal' }, 500);
    };
    // The slice keeps the leading slash: /api/owner/auth/pt becomes /owner/auth/pt, the form of
    // the route table's keys.
    if (path.startsWith('/api/')) {
      handleApi(req, res, path.slice('/api'.length), query, control, state).catch(done);
    } else if (path.startsWith('/__control/')) {
      handleControl(req, res, path.slice('/__control'.length), control, state, pushes).catch(done);
    } else if (isChecklistPath(path) && req.method === 'GET') {
      sendChecklistPage(res, path, query, state);
    } else if (path === SOLUTIONS_PAGE_PATH && req.method === 'GET') {
      sendSolutionsPage(res);
    } else if (path.startsWith(MEDIA_PATH_PREFIX) && req.method === 'GET') {
      sendMediaFile(res, path);
    } else if (path === SPEED_PROBE_PATH) {
      probes.send(res);
    } else {
      serveStatic(res, options.distDir, path);
    }
  });
  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the start instead of leaving it
    // pending.
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      // The port is read back from the socket, because with port 0 the real number is known only
      // once the server listens.
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://localhost:${port}`,
        port,
        control,
        state,
        probes,
        close: () =>
          new Promise((done) => {
            // server.close waits for open connections to end, so without this a request left
            // hanging by a fault would hold up the shutdown.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
