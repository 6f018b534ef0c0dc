// One value for every quote screen and the header's back control, which cannot see a screen's state:
// a change of city or area made while a quote was open sends back to the quote's opener.
let changed = false;

export const quoteCityChange = {
  set(): void {
    changed = true;
  },
  clear(): void {
    changed = false;
  },
  get isSet(): boolean {
    return changed;
  },
};
