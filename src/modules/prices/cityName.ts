// A suggestion reads "<city>, <state>"; the city is what comes before the first comma.
export function cutCityName(text: string): string {
  const comma = text.indexOf(',');
  return (comma < 0 ? text : text.slice(0, comma)).trim();
}
