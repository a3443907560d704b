// Picks the splash logo of the stored look before the first paint; anything unreadable is light.
try {
  const look = JSON.parse(localStorage.getItem('quorvane.pref.themeData'));
  if (typeof look === 'string' && look !== 'primary')
    document.documentElement.setAttribute('data-look', 'dark');
} catch {}
