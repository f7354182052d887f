import { createContext } from 'react';

import { nextBatchSize } from './nextBatchSize';
import { now } from './now';

/** The pause between two turns of the queue, in ms: about one frame. */
const TURN_PERIOD = 16;
const START_PER_TURN = 4;
/**
 * How long bodies wait after the list drew new items or was scrolled, in ms: a few frames of a
 * slow phone, so that the list's next batch comes before the next body.
 */
const HOLD_MS = 120;
/**
 * Scroll events that come closer together than this, in ms, are one steady scroll: each then
 * holds the bodies for twice the gap since the one before.
 */
const STEADY_GAP = 1000;
/**
 * How long the list may draw nothing, in ms, while the user waits at its drawn end, before the
 * bodies stop waiting for it: a list off the screen draws no more.
 */
const FILL_LAPSE = 1000;

/**
 * Where a section waits: by the position of its item in the list, then by when it was drawn, so
 * that nested sections keep their order.
 */
export interface QueueOrder {
  place: number;
  sequence: number;
}

interface Waiting {
  order: QueueOrder;
  reveal: () => void;
}

const comesAfter = (a: QueueOrder, b: QueueOrder) =>
  a.place > b.place || (a.place === b.place && a.sequence > b.sequence);

/**
 * Spreads the drawing of section bodies over frames. A section in a result list shows its
 * header at once and asks the queue for each element of its body in turn, so that a solution
 * whose sections hold thousands of elements opens at once and its answer, drawn at once, can be
 * reached without waiting for every step above it. Sections on the screen come first, then the
 * nearest ones, and among those the ones higher in the list, so a solution fills from where the
 * user reads, also when they come back up to items the list had let go and draws again; each
 * turn reveals as many elements as the last turn's drawing time allows within a frame.
 */
export class DrawQueue {
  private waiting: Waiting[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private frame: number | null = null;
  private perTurn = START_PER_TURN;
  private turnStarted: number | null = null;
  private lastDrawn = 0;
  private sequence = 0;
  private stopped = false;
  private heldUntil = 0;
  private lastScroll: number | null = null;
  private lastHold: number | null = null;
  private lastTook = 0;
  private listAhead: () => boolean = () => false;
  /** The places of the first and the last item on the screen, once the list has told them. */
  private shown: { first: number; last: number } | null = null;

  /** The order of a new section in the item at `place`. */
  nextOrder(place = 0): QueueOrder {
    this.sequence += 1;
    return { place, sequence: this.sequence };
  }

  /** Asks for one more element of a section; the returned function withdraws the request. */
  enqueue(order: QueueOrder, reveal: () => void): () => void {
    const entry: Waiting = { order, reveal };
    const at = this.waiting.findIndex((other) => comesAfter(other.order, order));
    if (at === -1) this.waiting.push(entry);
    else this.waiting.splice(at, 0, entry);
    this.schedule();
    return () => {
      this.waiting = this.waiting.filter((other) => other !== entry);
    };
  }

  /** Heard when the items on the screen change: their bodies come first, then the nearest. */
  seen(first: number, last: number): void {
    this.shown = { first, last };
  }

  /** Heard when revealed elements have been drawn, to time the turn they came in. */
  drawn(): void {
    this.lastDrawn = now();
  }

  /**
   * Heard when the list draws new items: bodies wait a turn, so that the list's next batch
   * comes before the next body.
   */
  hold(): void {
    this.lastHold = now();
    this.holdFor(HOLD_MS);
  }

  /**
   * Told by the list how to know that the user waits at its drawn end for items still to come:
   * then bodies wait for them, whatever a hold would allow, as long as the list keeps drawing.
   * A body drawn first would hold the next items back by its whole drawing and painting, where
   * on a slow phone the list's next batch can come later than a hold lasts.
   */
  follow(ahead: () => boolean): void {
    this.listAhead = ahead;
  }

  /**
   * Heard on each scroll event: bodies wait, so that a user scrolling on reaches the items
   * ahead (the answer among them) before the steps behind are filled in, and the list keeps
   * the frames it needs to follow the finger. On a slow phone a frame of the list takes longer
   * than the plain hold, which would then lapse between two events of a steady scroll.
   */
  scrolled(): void {
    const at = now();
    const gap = this.lastScroll === null ? STEADY_GAP : at - this.lastScroll;
    this.lastScroll = at;
    this.holdFor(gap < STEADY_GAP ? Math.max(HOLD_MS, 2 * gap) : HOLD_MS);
  }

  private holdFor(length: number): void {
    this.heldUntil = Math.max(this.heldUntil, now() + length);
  }

  /** Drops every waiting request: the list is gone. */
  stop(): void {
    this.stopped = true;
    this.waiting = [];
    if (this.timer !== null) clearTimeout(this.timer);
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.timer = null;
    this.frame = null;
  }

  /**
   * The next turn waits at least as long as the last one took, so that at least half of the
   * time is left to the user's scrolling and taps however long one element takes to draw. It
   * then waits for a frame, which first hands out its scroll events: between two frames a turn
   * would decide on where the user was before the last one, and on a slow phone the frame that
   * lays out a new batch outlasts a hold, while the user's scroll waits behind it.
   */
  private schedule(): void {
    if (this.timer !== null || this.frame !== null || this.stopped) return;
    this.timer = setTimeout(this.atFrame, Math.max(TURN_PERIOD, this.lastTook));
  }

  private atFrame = (): void => {
    this.timer = null;
    this.frame = requestAnimationFrame(this.turn);
  };

  private turn = (): void => {
    this.frame = null;
    if (now() < this.heldUntil || this.waitsForList()) {
      this.schedule();
      return;
    }
    if (this.turnStarted !== null && this.lastDrawn >= this.turnStarted) {
      this.lastTook = this.lastDrawn - this.turnStarted;
      this.perTurn = nextBatchSize(this.perTurn, this.lastTook);
    }
    const batch = this.nextBatch();
    this.turnStarted = now();
    batch.forEach((entry) => entry.reveal());
    if (this.waiting.length > 0) this.schedule();
  };

  private waitsForList(): boolean {
    const drawing = this.lastHold !== null && now() - this.lastHold < FILL_LAPSE;
    return drawing && this.listAhead();
  }

  /** The requests of the next turn: the nearest to the screen, in list order among equals. */
  private nextBatch(): Waiting[] {
    const { shown } = this;
    if (shown === null) return this.waiting.splice(0, this.perTurn);
    const distance = ({ order }: Waiting) =>
      Math.max(shown.first - order.place, order.place - shown.last, 0);
    // The sort is stable and the waiting list is kept in list order.
    const batch = [...this.waiting]
      .sort((a, b) => distance(a) - distance(b))
      .slice(0, this.perTurn);
    const served = new Set(batch);
    this.waiting = this.waiting.filter((entry) => !served.has(entry));
    return batch;
  }
}

/** The queue of the result list a section is drawn in; none outside a list. */
export const DrawQueueContext = createContext<DrawQueue | null>(null);

/** The position in its list of the item a section is drawn in. */
export const ItemPlaceContext = createContext(0);
