/*
 * Holds the landing's slots, their details and the suggestion list, and keeps them in step with
 * the compare slots in the store. Changes come from two sides: the handlers returned here, and
 * store writes by other screens, which followStore picks up. Either way the ids are updated first,
 * because the requests read them from a ref, and then details and list are asked for as needed.
 * storeRef records the store slots last seen or written here, so the hook does not react to its
 * own dispatches.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAskAgainOnline } from '@/common/useLoad';
import { apiURL } from '@/core/api/apiURL';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';
import { useAppDispatch, type RootState } from '@/core/store';
import { clearBikeOne, clearBikeTwo, setBikeOne, setBikeTwo } from '@/core/store/actions';

import { isId, VERSION_ONE, VERSION_TWO, type PickerAnswer } from '../compareConstants';
import { toSuggestionList, toVersionDetails, type SuggestionEntry, type VersionDetails } from '../compareReplies';
import type { SlotStatus } from './CompareSlotCard';
import { anySlotSet, suggestionUrl } from './landingRows';

export type Slot = 'one' | 'two';
type PerSlot<T> = Record<Slot, T>;
const SLOTS: readonly Slot[] = ['one', 'two'];

export interface LandingData {
  ids: PerSlot<number | undefined>;
  bikes: PerSlot<VersionDetails | undefined>;
  status: PerSlot<SlotStatus>;
  list: SuggestionEntry[];
  loading: boolean;
  error: boolean;
  // The last suggestion request brought no list.
  listFailed: boolean;
  retryList: () => void;
  onSelect: (answer: PickerAnswer) => void;
  clearSlot: (slot: Slot) => void;
  retrySlot: (slot: Slot) => void;
}

const slotsOf = (state: RootState): PerSlot<number | undefined> => ({
  one: state.compareReducer.versionIdOne,
  two: state.compareReducer.versionIdTwo,
});

export function useLandingData(): LandingData {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  // Read once, at the first render; later changes in the store arrive through the subscription
  // further down.
  const [{ one: storeOne, two: storeTwo }] = useState(() => slotsOf(appStore.getState()));

  const [ids, setIds] = useState<PerSlot<number | undefined>>({ one: storeOne, two: storeTwo });
  const [bikes, setBikes] = useState<PerSlot<VersionDetails | undefined>>({ one: undefined, two: undefined });
  // A slot already filled in the store starts as loading, so its card does not flash "Select Bike"
  // before the first request goes out.
  const [status, setStatus] = useState<PerSlot<SlotStatus>>({
    one: isId(storeOne) ? 'loading' : 'empty',
    two: isId(storeTwo) ? 'loading' : 'empty',
  });
  const [list, setList] = useState<SuggestionEntry[]>([]);
  // Starts true and is only ever lowered, so the spinner belongs to the first list request. Later
  // requests leave the old rows on screen until their reply arrives.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [listFailed, setListFailed] = useState(false);

  // The pickers call back long after a render, so the handlers read the current values from refs.
  const idsRef = useRef(ids);
  const bikesRef = useRef(bikes);
  const storeRef = useRef({ one: storeOne, two: storeTwo });
  // Each slot and the list has its own guard, so cancelling or repeating one request leaves the
  // other two alone.
  const latest = useRef({ one: latestOnly(), two: latestOnly(), list: latestOnly() });

  const setSlotIds = useCallback((next: PerSlot<number | undefined>) => {
    // The ref changes at once while the state waits for the next render, so a request started
    // right after this call already uses the new id.
    idsRef.current = next;
    setIds(next);
  }, []);

  const setSlotBike = useCallback((slot: Slot, bike: VersionDetails | undefined) => {
    bikesRef.current = { ...bikesRef.current, [slot]: bike };
    setBikes(bikesRef.current);
  }, []);

  const setSlotStatus = useCallback((slot: Slot, value: SlotStatus) => {
    // Returning the same object when nothing changes lets React skip the update.
    setStatus((current) => (current[slot] === value ? current : { ...current, [slot]: value }));
  }, []);

  const requestDetails = useCallback(
    (slot: Slot) => {
      // The id is read when the request starts and not passed in, so callers must have stored the
      // new ids before calling. An empty slot sends nothing.
      const versionId = idsRef.current[slot];
      if (!isId(versionId)) return;
      // Earlier details stay on screen until the new ones arrive.
      if (!bikesRef.current[slot]) setSlotStatus(slot, 'loading');
      latest.current[slot]
        .run(() => makeGetRequest(apiURL.getVersionDetails(versionId)))
        .then((reply) => {
          const details = toVersionDetails(reply);
          if (details) {
            setSlotBike(slot, details);
            setSlotStatus(slot, 'ready');
          } else if (!bikesRef.current[slot]) {
            // Reached only when the slot has no details to show; otherwise the earlier bike and
            // its status stay as they are.
            setSlotStatus(slot, 'failed');
          }
        }, () => undefined);
    },
    [setSlotBike, setSlotStatus],
  );

  const requestList = useCallback(() => {
    const slots = idsRef.current;
    // Worked out when the request starts, so the reply is read as the kind of list that was asked
    // for even if the slots change in the meantime.
    const slotSet = anySlotSet({ versionIdOne: slots.one, versionIdTwo: slots.two });
    latest.current.list
      .run(() => makeGetRequest(suggestionUrl({ versionIdOne: slots.one, versionIdTwo: slots.two })))
      .then(
        (reply) => {
          const rows = toSuggestionList(reply, slotSet);
          // A reply that is no list counts as failed and empties the rows, while a valid empty
          // list only empties them.
          setListFailed(rows === undefined);
          setList(rows ?? []);
          setLoading(false);
        },
        () => {
          setError(true);
          setLoading(false);
        },
      );
  }, []);

  useEffect(() => {
    const requests = latest.current;
    // Both callbacks keep their identity between renders, so these requests go out on mount and
    // the cleanup cancels what is pending on unmount.
    for (const slot of SLOTS) requestDetails(slot);
    requestList();
    return () => {
      requests.one.cancel();
      requests.two.cancel();
      requests.list.cancel();
    };
  }, [requestDetails, requestList]);

  // Whoever writes the store slots (this landing, the details screen, the model page), the cards follow.
  const followStore = useCallback(() => {
    const previous = storeRef.current;
    const next = slotsOf(appStore.getState());
    // The store calls this after each dispatch, so actions that leave both slots alone, and this
    // hook's own writes, end here.
    if (previous.one === next.one && previous.two === next.two) return;
    // Must come before the dispatch below, which runs subscribers synchronously: the nested call
    // has to compare against these values.
    storeRef.current = next;
    // A bike cannot be compared with itself, so slot one gives way. With 1011 in both, the
    // clearing dispatch leads back here through the subscription, and that run sees slot one empty
    // and updates the cards.
    if (isId(next.one) && next.one === next.two) {
      dispatch(clearBikeOne());
      return;
    }
    // Compares the old ids with the new ones, so it has to run before setSlotIds replaces them.
    const emptied = SLOTS.filter((slot) => isId(idsRef.current[slot]) && !isId(next[slot]));
    setSlotIds(next);
    for (const slot of emptied) {
      // A reply still on its way would otherwise put the removed bike back on the card.
      latest.current[slot].cancel();
      setSlotBike(slot, undefined);
      setSlotStatus(slot, 'empty');
    }
    for (const slot of SLOTS) requestDetails(slot);
    // The list is asked for again only when a slot was emptied, since its rows may belong to the
    // bike that is gone; a slot merely filled from outside leaves the list as it is.
    if (emptied.length > 0) requestList();
  }, [appStore, dispatch, requestDetails, requestList, setSlotBike, setSlotIds, setSlotStatus]);

  useEffect(() => {
    // A write between the first render and this subscription is caught up at once.
    followStore();
    // subscribe returns its own unsubscribe function, which React then runs as the cleanup.
    return appStore.subscribe(followStore);
  }, [appStore, followStore]);

  const onSelect = useCallback(
    ({ selectedVersion, bikeTag }: PickerAnswer) => {
      // An answer without a valid version or a known tag is dropped whole, before any state
      // changes.
      if (!isId(selectedVersion) || (bikeTag !== VERSION_ONE && bikeTag !== VERSION_TWO)) return;
      const slot: Slot = bikeTag === VERSION_ONE ? 'one' : 'two';
      setSlotIds({ ...idsRef.current, [slot]: selectedVersion });
      // The store write below is this landing's own: the store rule need not react to it.
      storeRef.current = { ...storeRef.current, [slot]: selectedVersion };
      // The other slot is asked for again as well; it keeps its details on screen meanwhile, so
      // its card shows no spinner.
      for (const each of SLOTS) requestDetails(each);
      requestList();
      dispatch(slot === 'one' ? setBikeOne(selectedVersion) : setBikeTwo(selectedVersion));
    },
    [dispatch, requestDetails, requestList, setSlotIds],
  );

  const clearSlot = useCallback(
    (slot: Slot) => {
      // Set before the dispatch so that followStore, which runs during it, finds no difference and
      // leaves the clearing to the steps below.
      storeRef.current = { ...storeRef.current, [slot]: undefined };
      dispatch(slot === 'one' ? clearBikeOne() : clearBikeTwo());
      latest.current[slot].cancel();
      setSlotIds({ ...idsRef.current, [slot]: undefined });
      setSlotBike(slot, undefined);
      setSlotStatus(slot, 'empty');
      // Comes after the ids are updated, so the list follows the slot that is left, or goes back
      // to the popular comparisons when both are empty.
      requestList();
    },
    [dispatch, requestList, setSlotBike, setSlotIds, setSlotStatus],
  );

  // Back online, whatever failed for want of a connection is asked again.
  const failedSlots = SLOTS.filter((slot) => status[slot] === 'failed');
  // The first argument says whether anything is waiting to be retried. Slots and list are tracked
  // separately, so only the parts that failed are requested.
  useAskAgainOnline(listFailed || failedSlots.length > 0, () => {
    for (const slot of failedSlots) requestDetails(slot);
    if (listFailed) requestList();
  });

  return {
    ids,
    bikes,
    status,
    list,
    loading,
    error,
    listFailed,
    retryList: requestList,
    onSelect,
    clearSlot,
    retrySlot: requestDetails,
  };
}
