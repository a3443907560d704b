// Picks the splash logo of the stored look before the first paint and asks for it at once, not
// when the style first applies; anything unreadable is light.
{
  let look = 'light';
  try {
    const stored = JSON.parse(localStorage.getItem('quorvane.pref.themeData'));
    if (typeof stored === 'string' && stored !== 'primary') look = 'dark';
  } catch {}
  if (look === 'dark') document.documentElement.setAttribute('data-look', 'dark');
  const logo = document.createElement('link');
  logo.rel = 'preload';
  logo.as = 'image';
  logo.href = `assets/images/${look}_logo.svg`;
  document.head.append(logo);
}
