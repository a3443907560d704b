import { type Signal, signal } from '@preact/signals';
import { useMemo, useState } from 'preact/hooks';
import { cssColor, withOpacity } from '../core/utils/color_utils';
import { ImageConstant } from '../core/utils/image_constant';
import { fSize, h, scaleText, v } from '../core/utils/size_utils';
import { TextEditingController } from '../platform/controls/text_editing_controller';
import { navigator } from '../platform/navigation/navigator';
import { textStyleCss, withStyle } from '../theme/text_style';
import { appTheme, theme } from '../theme/theme_helper';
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
  const textBlack = appTheme.textBlack;
  return (
    <button
      type="button"
      class="qv-hit"
      aria-haspopup="dialog"
      aria-label={`${selected.dialCode} ${selected.name}`}
      onClick={() => void state.showCustomCountryCodePickerDialog()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: '64px',
        minHeight: '40px',
        padding: '0 8px',
        margin: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        color: cssColor(textBlack),
      }}
    >
      {/* A button keeps the browser's own font: the code takes the field's, as the number beside it. */}
      <span
        style={textStyleCss(
          withStyle(theme.textTheme.bodyLarge, {
            fontSize: scaleText(fSize(16)),
            fontWeight: 500,
            color: textBlack,
          }),
        )}
      >
        {selected.dialCode}
      </span>
      <span style={{ width: '5px' }} />
      <CustomImageView svgPath={ImageConstant.arrowDown} width={h(12)} height={v(12)} color={textBlack} />
      <span style={{ width: '2px' }} />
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

const listStyle = { listStyle: 'none', margin: 0, padding: 0 };

function CountrySelectionDialog(props: {
  elements: readonly CountryCode[];
  favoriteElements: readonly CountryCode[];
}) {
  const { elements, favoriteElements } = props;
  const [search] = useState(() => new TextEditingController());
  const query = search.text;
  const filtered = useMemo(() => filterCountries(elements, query), [elements, query]);
  const textColor = cssColor(appTheme.textBlack);
  // The divider colour, not gray300: in the dark look that is the dialog's own fill.
  const rule = cssColor(appTheme.verDividerColor);
  return (
    <div
      style={{
        width: '100vw',
        maxWidth: '100%',
        height: '85dvh',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        background: cssColor(appTheme.dialogBgColor),
        color: textColor,
        borderRadius: '8px',
        boxShadow: '0 1px 3px rgb(0 0 0 / 0.3)',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label="Close"
          onClick={() => navigator.back()}
          style={{
            width: '48px',
            height: '48px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
            border: 'none',
            background: 'transparent',
            color: textColor,
            cursor: 'pointer',
          }}
        >
          <CloseIcon />
        </button>
      </div>
      <div style={{ padding: '0 24px' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            borderBottom: `1px solid ${rule}`,
          }}
        >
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
            style={{
              flex: '1 1 auto',
              minWidth: 0,
              minHeight: '44px',
              padding: '12px 0',
              border: 'none',
              background: 'transparent',
              color: textColor,
              fontSize: `${scaleText(fSize(16))}px`,
              fontFamily: 'inherit',
            }}
          />
        </div>
      </div>
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          padding: '8px 0',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
        }}
      >
        {favoriteElements.length > 0 ? (
          <>
            <ul aria-label="Favourites" style={listStyle}>
              {favoriteElements.map((entry) => (
                <CountryOption key={entry.code} entry={entry} />
              ))}
            </ul>
            <hr
              style={{
                margin: '7px 0',
                border: 'none',
                borderTop: `1px solid ${rule}`,
              }}
            />
          </>
        ) : null}
        {/* Always there, so a screen reader hears the words when they come into it. */}
        <p
          role="status"
          style={
            filtered.length === 0 ? { margin: 0, padding: '16px 24px', textAlign: 'center' } : { margin: 0 }
          }
        >
          {filtered.length === 0 ? 'No country found' : null}
        </p>
        {filtered.length === 0 ? null : (
          <ul style={listStyle}>
            {filtered.map((entry) => (
              <CountryOption key={entry.code} entry={entry} />
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
