import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ApiReplyError, type ApisNew } from '../../../apis/apisNew';
import { Constant } from '../../../config/constant';
import { isJsonMap } from '../../../models';

/** The wish list's entries as the server sends them (one object per saved product). */
export type WishListEntry = Record<string, unknown>;

/**
 * Reads the wish-list reply: an array of entry objects. Anything else (no body, an object, a
 * text) is a reply of the wrong shape.
 */
export function readWishList(body: unknown): WishListEntry[] {
  if (!Array.isArray(body)) {
    throw new ApiReplyError(Constant.wish_list, 'something other than an array');
  }
  body.forEach((entry: unknown, i) => {
    if (!isJsonMap(entry))
      throw new ApiReplyError(Constant.wish_list, `a non-object at index ${i}`);
  });
  return body as WishListEntry[];
}

/** Whether an entry of the wish list names the product; the ids are compared as texts. */
export function wishListHolds(entries: readonly WishListEntry[], productId: number): boolean {
  return entries.some((entry) => String(entry['product_id']) === String(productId));
}

/** The requests of one product run one after the other; the products apart run freely. */
const queues = new Map<number, Promise<unknown>>();

/** Runs `send` after every wish-list request already under way for the same product. */
export function inTurn<T>(productId: number, send: () => Promise<T>): Promise<T> {
  const before = queues.get(productId) ?? Promise.resolve();
  const mine = before.then(send, send);
  queues.set(productId, mine);
  const forget = () => {
    if (queues.get(productId) === mine) queues.delete(productId);
  };
  mine.then(forget, forget);
  return mine;
}

export interface WishListKeys {
  pharmacyId: number;
  userId: number;
}

/** The query of the product page's heart: the product, the pharmacy, the customer. */
export function heartQuery(keys: WishListKeys, productId: number): WishListQuery {
  return { product_id: productId, pharmacy_id: keys.pharmacyId, user_id: keys.userId };
}

/** The query of a removal from the wish list page: the pharmacy, the customer, the product. */
export function listRemovalQuery(keys: WishListKeys, productId: number): WishListQuery {
  return { pharmacy_id: keys.pharmacyId, user_id: keys.userId, product_id: productId };
}

export interface WishListQuery {
  product_id: number;
  pharmacy_id: number;
  user_id: number;
}

/** Adds the product to the wish list or takes it off, in turn with its other requests. */
export function sendWishListChange(
  api: ApisNew,
  query: WishListQuery,
  inList: boolean,
): Promise<unknown> {
  return inTurn(query.product_id, () =>
    inList ? api.addToWishList({ ...query }) : api.removeFromWishList({ ...query }),
  );
}

/**
 * The wish-list heart of a product: it flips at once, and its requests go to the server one at
 * a time, each after the previous one answered, for the state the heart shows by then. When a
 * request fails the heart goes back to what the server last confirmed and `onFailure` is told.
 *
 * `known` is the state read from the server (undefined while it is not known yet).
 */
export function useWishListHeart(
  known: boolean | undefined,
  send: (inList: boolean) => Promise<unknown>,
  onFailure: (error: unknown) => void,
): { inWishList: boolean; toggle: () => void } {
  const [shown, setShown] = useState(known ?? false);
  const confirmed = useRef(known ?? false);
  const wanted = useRef(known ?? false);
  const running = useRef(false);
  const sendRef = useRef(send);
  const failureRef = useRef(onFailure);
  useLayoutEffect(() => {
    sendRef.current = send;
    failureRef.current = onFailure;
  });

  useEffect(() => {
    // A fresh read from the server counts only while no change of ours is on its way.
    if (known === undefined || running.current) return;
    confirmed.current = known;
    wanted.current = known;
    setShown(known);
  }, [known]);

  const toggle = useCallback(() => {
    wanted.current = !wanted.current;
    setShown(wanted.current);
    if (running.current) return;
    running.current = true;
    void (async () => {
      try {
        while (wanted.current !== confirmed.current) {
          const target = wanted.current;
          try {
            await sendRef.current(target);
            confirmed.current = target;
          } catch (error) {
            wanted.current = confirmed.current;
            setShown(confirmed.current);
            failureRef.current(error);
            return;
          }
        }
      } finally {
        running.current = false;
      }
    })();
  }, []);

  return { inWishList: shown, toggle };
}
