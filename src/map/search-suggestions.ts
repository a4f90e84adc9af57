// A list of suggestions under the search field. No screen shows one.
import { html, render } from 'lit-html';

/** Sample phrases that nothing reads. */
export const suggestions = [
  'Anganwadi',
  'Bank',
  'Bus stop',
  'Cattle shed',
  'Community hall',
  'Dairy',
  'Electricity station',
  'Flour mill',
  'Government school',
  'Hand pump',
  'Health centre',
  'Library',
  'Market',
  'Overhead tank',
  'Panchayat bhawan',
  'Petrol pump',
  'Playground',
  'Police office',
  'Pond',
  'Post office',
  'Private school',
  'Public toilets',
  'Ration shop',
  'Solar plant',
  'Veterinary hospital',
  'Well',
];

export function pickSuggestion(field: HTMLInputElement, suggestion: HTMLElement): void {
  field.value = suggestion.textContent ?? '';
}

export function showSuggestions(list: HTMLElement, phrases: string[]): void {
  render(
    phrases.map((phrase) => html`<li>${phrase}</li>`),
    list,
  );
}
