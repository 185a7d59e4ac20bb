// @ts-check
// IP cameras' pan-and-tilt web interfaces, one kind per fake: Foscam (SD, Basic authorization),
// Foscam HD (CGI proxy, login in the query), ACTi (encoder, login in the query) and LILIN
// (relative moves, Base64 login in the query). Written from the cameras' documented requests,
// never from the module's code. Each keeps where it points; a move runs until a stop.
import { boolean, finite, misbehaviour, object, readControl } from "./controlBody.mjs";
import { json, misbehave } from "./serveFake.mjs";

/** @typedef {import("./serveFake.mjs").FakeRequest} FakeRequest */
/** @typedef {import("./serveFake.mjs").FakeAnswer} FakeAnswer */
/** @typedef {import("./serveFake.mjs").Misbehaviour} Misbehaviour */
/** @typedef {"foscam" | "foscam-hd" | "acti" | "lilin"} CameraKind */
/** @typedef {{ pan: number, tilt: number }} Direction each -1, 0 or 1 */

/** How far a moving camera turns per second, and how far it can turn each way. */
const SPEED = 20;
const PAN_LIMIT = 100;
const TILT_LIMIT = 40;

/**
 * A number from -limit to limit.
 * @param {number} limit @returns {import("./controlBody.mjs").Check}
 */
const upTo = (limit) => (value, where) =>
  finite(value, where) ??
  (Math.abs(/** @type {number} */ (value)) <= limit
    ? undefined
    : `${where} is not from ${-limit} to ${limit}`);

/** What the development host's control may change. */
const CONTROL = object({
  position: object({ pan: upTo(PAN_LIMIT), tilt: upTo(TILT_LIMIT) }),
  behaviour: object({ move: misbehaviour({ drop: boolean }) }),
  forget: boolean,
});

/** @type {Record<string, Direction>} */
const STOPPED = { stop: { pan: 0, tilt: 0 } };
const UP = { pan: 0, tilt: 1 };
const DOWN = { pan: 0, tilt: -1 };
const LEFT = { pan: -1, tilt: 0 };
const RIGHT = { pan: 1, tilt: 0 };

/**
 * Per kind: its path, the query keys it takes (in any order, none other), its moves by the
 * value of its move key, and whether it reads the login from an Authorization header.
 * @type {Record<CameraKind, { path: string, keys: string[], move: string, moves: Record<string, Direction>, header?: boolean }>}
 */
const KINDS = {
  foscam: {
    path: "/decoder_control.cgi",
    keys: ["command"],
    move: "command",
    moves: { 0: UP, 2: DOWN, 6: LEFT, 4: RIGHT, 1: STOPPED.stop },
    header: true,
  },
  "foscam-hd": {
    path: "/cgi-bin/CGIProxy.fcgi",
    keys: ["cmd", "usr", "pwd"],
    move: "cmd",
    moves: {
      ptzMoveUp: UP,
      ptzMoveDown: DOWN,
      ptzMoveLeft: LEFT,
      ptzMoveRight: RIGHT,
      ptzStopRun: STOPPED.stop,
    },
  },
  acti: {
    path: "/cgi-bin/encoder",
    keys: ["USER", "PWD", "MOVE"],
    move: "MOVE",
    moves: {
      "UP,2": UP,
      "DOWN,2": DOWN,
      "LEFT,2": LEFT,
      "RIGHT,2": RIGHT,
      STOP: STOPPED.stop,
    },
  },
  lilin: {
    path: "/control",
    keys: ["credentail"],
    move: "",
    moves: {
      "rtilt=4": UP,
      "rtilt=-4": DOWN,
      "rpan=-4": LEFT,
      "rpan=4": RIGHT,
      "stop=1": STOPPED.stop,
    },
  },
};

/** Base64 of a text one byte per character (the cameras' credential form). */
const latin1Base64 = (/** @type {string} */ text) => Buffer.from(text, "latin1").toString("base64");

/** What the camera takes as its credential: "user:password", or the user alone without one. */
const credential = (/** @type {string} */ user, /** @type {string} */ password) =>
  latin1Base64(password === "" ? user : `${user}:${password}`);

/**
 * The query's pairs as written: each value percent-decoded (a "+" stays a "+"), or kept raw when
 * it does not decode. Answers none for a key written twice.
 * @param {string} query
 */
function pairs(query) {
  /** @type {Map<string, { raw: string, value: string }>} */
  const found = new Map();
  for (const piece of query === "" ? [] : query.split("&")) {
    const at = piece.indexOf("=");
    const key = at < 0 ? piece : piece.slice(0, at);
    const raw = at < 0 ? "" : piece.slice(at + 1);
    let value = raw;
    try {
      value = decodeURIComponent(raw);
    } catch {
      // Kept as written; it then matches no login.
    }
    if (found.has(key)) return undefined;
    found.set(key, { raw, value });
  }
  return found;
}

const text = (/** @type {number} */ status, /** @type {string} */ body) => ({
  status,
  body,
  contentType: "text/plain",
});

export class CameraFake {
  /** @type {{ method: string, path: string, query: string, headers: Record<string, string> }[]} */
  requests = [];
  /** Misbehaviour of its move and stop requests. @type {{ move?: Misbehaviour }} */
  behaviour = {};

  /**
   * @param {CameraKind} kind
   * @param {{ username?: string, password?: string, now?: () => number }} [options]
   */
  constructor(kind, { username = "admin", password = "cam&pass#1", now = Date.now } = {}) {
    this.kind = kind;
    this.name = `camera-${kind}`;
    // Foscam SD's Authorization header makes the browser ask first; the others send simple requests.
    /** @type {string[]} */
    this.allowHeaders = KINDS[kind].header ? ["authorization"] : [];
    this.username = username;
    this.password = password;
    this.now = now;
    this.pan = 0;
    this.tilt = 0;
    /** @type {Direction} */
    this.moving = { pan: 0, tilt: 0 };
    this.since = now();
  }

  /** Where it points now: the moves so far, held at the limits. */
  position() {
    const seconds = (this.now() - this.since) / 1000;
    const clamp = (/** @type {number} */ v, /** @type {number} */ limit) =>
      Math.max(-limit, Math.min(limit, v));
    return {
      pan: Math.round(clamp(this.pan + this.moving.pan * SPEED * seconds, PAN_LIMIT)),
      tilt: Math.round(clamp(this.tilt + this.moving.tilt * SPEED * seconds, TILT_LIMIT)),
    };
  }

  /** @param {Direction} direction */
  move(direction) {
    Object.assign(this, this.position(), { moving: direction, since: this.now() });
  }

  /**
   * @param {FakeRequest} request
   * @returns {FakeAnswer}
   */
  handle(request) {
    const at = request.path.indexOf("?");
    const path = at < 0 ? request.path : request.path.slice(0, at);
    const query = at < 0 ? "" : request.path.slice(at + 1);
    if (path === "/_fake/view.svg")
      return { status: 200, body: this.view(), contentType: "image/svg+xml" };
    if (path === "/_fake") return this.control(request);
    this.requests.push({ method: request.method, path, query, headers: request.headers });
    const kind = KINDS[this.kind];
    if (path !== kind.path || request.method !== "GET") return text(404, "not found");
    const found = pairs(query);
    if (!found) return text(404, "a key written twice");
    // LILIN names its move by the key; the others by the value of their move key.
    const moveKey =
      this.kind === "lilin" ? [...found.keys()].find((k) => k !== "credentail") : kind.move;
    const keys = this.kind === "lilin" && moveKey ? [moveKey, ...kind.keys] : kind.keys;
    if (found.size !== keys.length || !keys.every((k) => found.has(k))) {
      return text(404, "unknown request");
    }
    const moveText =
      this.kind === "lilin"
        ? `${moveKey}=${found.get(/** @type {string} */ (moveKey))?.raw}`
        : found.get(kind.move)?.value;
    const direction = kind.moves[moveText ?? ""];
    if (!direction) return text(404, "unknown move");
    if (!this.loggedIn(request, found)) return text(401, "unauthorized");
    return misbehave(this.behaviour.move, () => {
      this.move(direction);
      return text(200, "ok");
    });
  }

  /**
   * @param {FakeRequest} request
   * @param {Map<string, { raw: string, value: string }>} found
   */
  loggedIn(request, found) {
    const own = credential(this.username, this.password);
    switch (this.kind) {
      case "foscam":
        return request.headers.authorization === `Basic ${own}`;
      case "foscam-hd":
        return (
          found.get("usr")?.value === this.username && found.get("pwd")?.value === this.password
        );
      case "acti":
        return (
          found.get("USER")?.value === this.username && found.get("PWD")?.value === this.password
        );
      case "lilin":
        // The camera reads the Base64 text as written, not decoded.
        return found.get("credentail")?.raw === own;
    }
  }

  /** A picture of what it sees: a small landscape moved against where it points. */
  view() {
    const { pan, tilt } = this.position();
    const dx = -pan * 2;
    const dy = tilt * 2;
    return [
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 240" preserveAspectRatio="xMidYMid slice">',
      '<rect width="320" height="240" fill="#8fc4e8"/>',
      `<g transform="translate(${dx} ${dy})">`,
      '<rect x="-400" y="150" width="1120" height="300" fill="#5d9b4a"/>',
      '<path d="M-400 160 L-250 90 L-120 150 L0 70 L140 150 L260 80 L400 150 L560 95 L720 160 Z" fill="#4a7f3b"/>',
      '<circle cx="250" cy="40" r="22" fill="#f7d24a"/>',
      '<rect x="110" y="120" width="70" height="55" fill="#c96b4b"/>',
      '<path d="M100 122 L145 88 L190 122 Z" fill="#7a3b2e"/>',
      '<rect x="136" y="145" width="18" height="30" fill="#5b3a29"/>',
      '<rect x="-180" y="135" width="12" height="40" fill="#6b4a2b"/><circle cx="-174" cy="125" r="22" fill="#3f7d33"/>',
      '<rect x="420" y="135" width="12" height="40" fill="#6b4a2b"/><circle cx="426" cy="125" r="22" fill="#3f7d33"/>',
      "</g>",
      `<text x="8" y="232" font-family="sans-serif" font-size="12" fill="#fff">${this.kind} pan ${pan} tilt ${tilt}</text>`,
      "</svg>",
    ].join("");
  }

  /**
   * The development host's control: GET the state, POST { position, behaviour, forget } to change
   * it from the device's side (forget clears the requests kept).
   * @param {FakeRequest} request
   */
  control(request) {
    if (request.method === "POST") {
      const read = readControl(request.body, CONTROL);
      if ("refused" in read) return json(400, { error: read.refused });
      const change =
        /** @type {{ position?: Partial<Direction>, behaviour?: { move?: Misbehaviour }, forget?: boolean }} */ (
          read.body
        );
      if (change.position) {
        // From where it points now; a move under way goes on from there.
        const { pan, tilt } = { ...this.position(), ...change.position };
        Object.assign(this, { pan, tilt, since: this.now() });
      }
      if (change.behaviour) this.behaviour = change.behaviour;
      if (change.forget) this.requests = [];
    }
    return {
      status: 200,
      body: JSON.stringify({
        kind: this.kind,
        position: this.position(),
        moving: this.moving,
        behaviour: this.behaviour,
        requests: this.requests,
      }),
    };
  }
}
