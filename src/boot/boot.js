// Marks the stored look before the first paint (anything unreadable is light), and keeps the
// app's start going on a flaky network.
{
  let look = 'light';
  try {
    const stored = JSON.parse(localStorage.getItem('quorvane.pref.themeData'));
    if (typeof stored === 'string' && stored !== 'primary') look = 'dark';
  } catch {}
  if (look === 'dark') document.documentElement.setAttribute('data-look', 'dark');
}
// The start-up loader. A file of the start that failed is asked for again after a short, growing
// wait, and at once when the device is back online; each try first fetches the file itself, so
// the app only goes on once the file is there. A module that failed stays failed in this page (the
// browser remembers the failure), so that case goes on by loading the page again: nothing has
// started yet that a reload could lose, and the preferences are stored. After a few seconds of
// failing the splash says so, with a button to try at once.
window.qvBoot = (() => {
  const WAITS = [250, 500, 1000, 2000];
  const NOTICE_AFTER_MS = 4000;
  let failed = null;
  let tries = 0;
  let trying = false;
  let retryTimer = 0;
  let noticeTimer = 0;
  const notice = (shown) => {
    const box = document.getElementById('qv-boot-failure');
    if (box) box.hidden = !shown;
  };
  const attempt = () => {
    if (!failed || trying) return;
    clearTimeout(retryTimer);
    trying = true;
    const { url, recover } = failed;
    fetch(url, { cache: 'reload' })
      .then(
        (response) => response.ok,
        () => false,
      )
      .then((ok) => {
        trying = false;
        if (!failed) return;
        if (!ok) {
          retryTimer = setTimeout(attempt, WAITS[Math.min(tries++, WAITS.length - 1)]);
          return;
        }
        failed = null;
        recover();
      });
  };
  addEventListener('online', attempt);
  addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('#qv-boot-retry')) attempt();
  });
  return {
    /** A file of the start could not be loaded: `recover` goes on once `url` answers again. */
    fail(url, recover = () => location.reload()) {
      if (failed) return;
      failed = { url, recover };
      if (!noticeTimer) noticeTimer = setTimeout(() => notice(true), NOTICE_AFTER_MS);
      retryTimer = setTimeout(attempt, WAITS[Math.min(tries++, WAITS.length - 1)]);
    },
    /** What the start needed so far has loaded. */
    done() {
      failed = null;
      tries = 0;
      clearTimeout(retryTimer);
      clearTimeout(noticeTimer);
      noticeTimer = 0;
      notice(false);
    },
    /**
     * Loads the app's entry script, and fetches the modules it imports next (`next`) alongside.
     * A failed one of those is the entry's own import to retry, so it is not watched here.
     */
    load(src, next = []) {
      for (const href of next) {
        const link = document.createElement('link');
        link.rel = 'modulepreload';
        link.href = href;
        document.head.append(link);
      }
      const entry = document.createElement('script');
      entry.type = 'module';
      entry.src = src;
      entry.onerror = () => window.qvBoot.fail(entry.src);
      document.head.append(entry);
    },
  };
})();
