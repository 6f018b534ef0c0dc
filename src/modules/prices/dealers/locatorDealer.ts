/*
 * Turns the dealer locator's reply into typed dealers and sends the analytics events for what the
 * user does with them. Parsing and tracking share no state: the parser only reads its argument,
 * while each event function builds a label from the make and city it is given and passes it to one
 * sender. That sender fixes the screen category and the priority, so an event differs from the
 * others only in its action and label.
 */
import { Ombrix_Constants, OmbrixClient } from '@/core/analytics/OmbrixClient';
import { isRecord, toWholeNumber } from '@/core/navigation/inputChecks';

import { recordsOf, textOf } from '../quote/quoteRecord';

export interface LocatorDealer {
  /**
   * Undefined when the reply's id does not convert to a whole number; the dealer is still kept in
   * the list.
   */
  id: number | undefined;
  name: string;
  address: string;
  latitude: string;
  longitude: string;
  contactNo: string;
  email: string;
  leadCaptureUrl: string;
}

// The dealers of the reply in reply order, or nothing when the reply is not a record.
export function parseLocatorDealers(reply: unknown): LocatorDealer[] | undefined {
  if (!isRecord(reply)) return undefined;
  // An empty dealer list comes out as an empty array, so undefined stays reserved for a reply that
  // could not be read at all.
  return recordsOf(reply, 'dealers').map((dealer) => ({
    id: toWholeNumber(dealer.id),
    name: textOf(dealer, 'name'),
    address: textOf(dealer, 'address'),
    latitude: textOf(dealer, 'latitude'),
    longitude: textOf(dealer, 'longitude'),
    contactNo: textOf(dealer, 'contactNo'),
    email: textOf(dealer, 'email'),
    leadCaptureUrl: textOf(dealer, 'leadCaptureUrl'),
  }));
}

const { screenCategories, actions, labelConstants: keys, getEqualJoiner: pair } = Ombrix_Constants;
/**
 * Falls back to an empty string when the joiner gives null or undefined, so a label is always a
 * string.
 */
const joined = (...parts: string[]) => Ombrix_Constants.getPipeJoiner(...parts) ?? '';

export interface LocatorContext {
  makeId: number | string;
  makeName: string;
  cityId: number | string;
}

/**
 * The order is make, city, dealer. The click events all start from this label, so a change here
 * reaches every one of them.
 */
export const commonLabel = (context: LocatorContext, dealerId: number | undefined): string =>
  joined(
    pair(keys.MAKE_ID, context.makeId),
    pair(keys.CITY_ID, context.cityId),
    pair(keys.DEALER_ID, dealerId),
  );

const send = (action: string, label: string) =>
  OmbrixClient.sendHighPriorityEvent(screenCategories.CATEGORY_DEALER_LOCATOR, action, label);

export function fireLocateDealerViewed(context: LocatorContext): void {
  send(
    actions.VIEWED,
    joined(
      pair(keys.MAKE_ID, context.makeId),
      pair(keys.MAKE_MASKING_NAME, context.makeName),
      pair(keys.CITY_ID, context.cityId),
    ),
  );
}

export const fireDirectionClick = (context: LocatorContext, dealerId: number | undefined) =>
  send(actions.GET_DIRECTION_CLICKED, commonLabel(context, dealerId));

export const fireCallDealerClick = (context: LocatorContext, dealerId: number | undefined) =>
  send(actions.CALL_DEALER_CLICKED, commonLabel(context, dealerId));

/**
 * The common label goes in as one ready-made part, and the button text, property id 0 and campaign
 * type DS follow it in that order.
 */
export const fireGetOffersClick = (
  context: LocatorContext,
  dealerId: number | undefined,
  buttonText: string,
) =>
  send(
    actions.GET_OFFERES_CLICKED,
    joined(
      commonLabel(context, dealerId),
      pair(keys.BUTTON_TEXT, buttonText),
      pair(keys.PROPERTY_ID, 0),
      pair(keys.CAMPAIGN_TYPE, 'DS'),
    ),
  );
