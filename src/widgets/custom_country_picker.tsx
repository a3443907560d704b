import { type Signal, signal } from '@preact/signals';
import { useMemo, useState } from 'preact/hooks';
import { cssColor, withOpacity } from '../core/utils/color_utils';
import { ImageConstant } from '../core/utils/image_constant';
import { fSize, h, scaleText, v } from '../core/utils/size_utils';
import { TextEditingController } from '../platform/controls/text_editing_controller';
import { navigator } from '../platform/navigation/navigator';
import { textProps, withStyle } from '../theme/text_style';
import { theme } from '../theme/theme_helper';
import { bd, bg, fg, tone } from '../theme/tone';
import { type CountryCode, countryCatalogue } from './country_catalogue';
import { CustomImageView } from './custom_image_view';
import { MAX_TEXT_LENGTH } from './custom_text_form_field';
import './custom_country_picker.css';

export type { CountryCode } from './country_catalogue';

const BARRIER_GREY = 0xff9e9e9e;

export interface CustomCountryCodePickerProps {
  /** Called with the country picked in the dialog. */
  onChanged?: (country: CountryCode) => void;
  /** Two-letter code, dial code or name of the country shown first. */
  initialSelection?: string;
  /** Codes, dial codes or names of the countries listed first in the dialog. */
  favorite?: readonly string[];
}

function matchesSelection(entry: CountryCode, wanted: string): boolean {
  return (
    entry.code.toUpperCase() === wanted || entry.dialCode === wanted || entry.name.toUpperCase() === wanted
  );
}

function matchesFavorite(entry: CountryCode, wanted: string): boolean {
  const upper = wanted.toUpperCase();
  return (
    entry.code.toUpperCase() === upper || entry.dialCode === wanted || entry.name.toUpperCase() === upper
  );
}

/** What a picker remembers while it stays on screen. */
export class CustomCountryCodePickerState {
  readonly countryList: readonly CountryCode[];
  readonly favoriteCountries: readonly CountryCode[];
  readonly selectedCountry: Signal<CountryCode>;
  onChanged?: (country: CountryCode) => void;

  constructor(props: CustomCountryCodePickerProps) {
    this.countryList = countryCatalogue();
    const wanted = props.initialSelection;
    const initial =
      wanted === undefined ? undefined : this.countryList.find((e) => matchesSelection(e, wanted));
    this.selectedCountry = signal(initial ?? this.countryList[0]);
    const favorite = props.favorite ?? [];
    this.favoriteCountries = this.countryList.filter((e) => favorite.some((f) => matchesFavorite(e, f)));
    this.onChanged = props.onChanged;
  }

  /** Opens the country dialog; a pick becomes the selection, a dismissal changes nothing. */
  async showCustomCountryCodePickerDialog(): Promise<void> {
    const picked = await navigator.showDialog<CountryCode>(
      () => <CountrySelectionDialog elements={this.countryList} favoriteElements={this.favoriteCountries} />,
      { label: 'Country code', barrierColor: cssColor(withOpacity(BARRIER_GREY, 0.5)) },
    );
    if (!picked) return;
    this.selectedCountry.value = picked;
    this._publishSelection(picked);
  }

  _publishSelection(country: CountryCode): void {
    this.onChanged?.(country);
  }
}

/** The dial code of the chosen country with a down arrow; a tap opens the country list. */
export function CustomCountryCodePicker(props: CustomCountryCodePickerProps) {
  const [state] = useState(() => new CustomCountryCodePickerState(props));
  state.onChanged = props.onChanged;
  const selected = state.selectedCountry.value;
  return (
    <button
      type="button"
      class={`qv-hit qv-country-picker ${fg('textBlack')}`}
      aria-haspopup="dialog"
      aria-label={`${selected.dialCode} ${selected.name}`}
      onClick={() => void state.showCustomCountryCodePickerDialog()}
    >
      {/* A button keeps the browser's own font: the code takes the field's, as the number beside it. */}
      <span
        {...textProps(
          withStyle(theme.textTheme.bodyLarge, {
            fontSize: scaleText(fSize(16)),
            fontWeight: 500,
            ...tone('textBlack'),
          }),
        )}
      >
        {selected.dialCode}
      </span>
      <span class="qv-country-picker-gap" />
      <CustomImageView svgPath={ImageConstant.arrowDown} width={h(12)} height={v(12)} color="textBlack" />
      <span class="qv-country-picker-end" />
    </button>
  );
}

interface SearchEntry {
  readonly entry: CountryCode;
  readonly upperName: string;
}

const searchKeys = new WeakMap<readonly CountryCode[], readonly SearchEntry[]>();

function keysOf(elements: readonly CountryCode[]): readonly SearchEntry[] {
  let keys = searchKeys.get(elements);
  if (!keys) {
    keys = elements.map((entry) => ({ entry, upperName: entry.name.toUpperCase() }));
    searchKeys.set(elements, keys);
  }
  return keys;
}

/** Entries whose code or dial code holds the upper-cased query, or whose upper-cased name does. */
export function filterCountries(elements: readonly CountryCode[], query: string): CountryCode[] {
  const q = query.toUpperCase();
  const found: CountryCode[] = [];
  for (const { entry, upperName } of keysOf(elements)) {
    if (entry.code.includes(q) || entry.dialCode.includes(q) || upperName.includes(q)) found.push(entry);
  }
  return found;
}

function CountryOption({ entry }: { entry: CountryCode }) {
  return (
    <li>
      <button
        type="button"
        class="qv-country-option"
        onClick={() => navigator.back(entry)}
        style={{ fontSize: `${scaleText(fSize(16))}px` }}
      >
        {`${entry.dialCode} ${entry.name}`}
      </button>
    </li>
  );
}

function CloseIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
    </svg>
  );
}

function SearchIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="10.5" cy="10.5" r="6" fill="none" stroke="currentColor" stroke-width="2" />
      <path d="M15 15l5 5" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
    </svg>
  );
}

function CountrySelectionDialog(props: {
  elements: readonly CountryCode[];
  favoriteElements: readonly CountryCode[];
}) {
  const { elements, favoriteElements } = props;
  const [search] = useState(() => new TextEditingController());
  const query = search.text;
  const filtered = useMemo(() => filterCountries(elements, query), [elements, query]);
  return (
    <div class={`qv-country-dialog ${bg('dialogBgColor')} ${fg('textBlack')}`}>
      <div class="qv-country-dialog-top">
        <button type="button" class="qv-country-close" aria-label="Close" onClick={() => navigator.back()}>
          <CloseIcon />
        </button>
      </div>
      <div class="qv-country-search-box">
        {/* The divider colour, not gray300: in the dark look that is the dialog's own fill. */}
        <div class={`qv-country-search-row ${bd('verDividerColor')}`}>
          <SearchIcon />
          <input
            type="search"
            class="qv-country-search"
            aria-label="Search"
            autocomplete="off"
            spellcheck={false}
            enterkeyhint="search"
            maxLength={MAX_TEXT_LENGTH}
            value={query}
            onInput={(e) => {
              search.text = (e.currentTarget as HTMLInputElement).value;
            }}
            onKeyDown={(e) => {
              if (e.key === 'Enter') e.preventDefault();
            }}
            style={{ fontSize: `${scaleText(fSize(16))}px` }}
          />
        </div>
      </div>
      <div class="qv-country-lists">
        {favoriteElements.length > 0 ? (
          <>
            <ul aria-label="Favourites" class="qv-country-list">
              {favoriteElements.map((entry) => (
                <CountryOption key={entry.code} entry={entry} />
              ))}
            </ul>
            <hr class={`qv-country-rule ${bd('verDividerColor')}`} />
          </>
        ) : null}
        {/* Always there, so a screen reader hears the words when they come into it. */}
        <p
          role="status"
          class={filtered.length === 0 ? 'qv-country-status qv-country-none' : 'qv-country-status'}
        >
          {filtered.length === 0 ? 'No country found' : null}
        </p>
        {filtered.length === 0 ? null : (
          <ul class="qv-country-list">
            {filtered.map((entry) => (
              <CountryOption key={entry.code} entry={entry} />
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
