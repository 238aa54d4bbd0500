/* global window, document, location */
/* The channel's web player: reads what the app hands over in the address hash, plays the video and
   talks back by navigating to the app's signal addresses. */
(function () {
  'use strict';

  var config = window.zedereplayerConfig;
  var hideAfterMs = 3000;

  // The app's consent bridge attaches itself to this object once the page has loaded.
  window.rivarosite = window.rivarosite || {};

  var $ = function (id) {
    return document.getElementById(id);
  };
  var player = $('player');
  var video = $('video');
  var ui = {
    status: $('status'),
    error: $('error'),
    retry: $('retry'),
    bigPlay: $('big-play'),
    close: $('close'),
    title: $('title'),
    toggle: $('toggle'),
    time: $('time'),
    seek: $('seek'),
    mute: $('mute'),
    more: $('more'),
    moreList: $('more-list'),
    consent: $('consent'),
  };

  var state = {
    params: null,
    /** Cleared by an injected pause() so that a page loaded while hidden does not start. */
    wantsPlayback: true,
    controlsVisible: true,
    hideTimer: 0,
    pendingSeek: null,
    loadId: 0,
  };

  // ---- signals to the app ----

  function signal(path, query) {
    // The path is resolved against the page's own address, and a given query replaces any search
    // part the path already had.
    var url = new URL(path, location.href);
    if (query) url.search = new URLSearchParams(query).toString();
    window.location.href = url.toString();
  }

  // ---- reading the documents ----

  function readHash() {
    // The hash is read like a query string. A missing field becomes an empty string, which
    // loadFromHash tests for, and tracking counts as enabled only for the exact text "true".
    var hash = new URLSearchParams(location.hash.replace(/^#/, ''));
    return {
      apiToken: hash.get('apiToken') || '',
      videoDataUrl: hash.get('videoDataUrl') || '',
      os: hash.get('os') || '',
      trackingEnabled: hash.get('trackingEnabled') === 'true',
      atiUserId: hash.get('atiUserId') || '',
    };
  }

  function apiBase(videoDataUrl) {
    // Only the origin of the video data address is kept, so template and item paths go to the same
    // server that delivered the document.
    return new URL(videoDataUrl, location.href).origin + config.apiPath;
  }

  // The token is read from state.params at the time of the call, so loadFromHash has to fill the
  // params before anything is fetched.
  function fetchDocument(url) {
    return fetch(url, {
      headers: { Accept: config.mediaType, 'Api-Auth': 'Bearer ' + state.params.apiToken },
    }).then(function (response) {
      // fetch rejects only when no answer arrives; an answer such as 404 has to be turned into an
      // error here to reach the callers' catch.
      if (!response.ok) throw new Error('HTTP ' + response.status);
      return response.json();
    });
  }

  function isRecord(value) {
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  }

  // Gives undefined for anything that is not a record, so look-ups can be chained through absent
  // parts of a document without checks in between.
  function relation(doc, path) {
    return isRecord(doc) ? doc[config.relationPrefix + path] : undefined;
  }

  function mainVideo(doc) {
    return isRecord(doc) ? relation(doc.mainVideoContent, 'target') : undefined;
  }

  /** The stream metadata template, wherever the document keeps it. */
  function streamTemplate(doc) {
    var target = relation(doc, 'target');
    // Ordered by preference: the main video of the document, that of its target, then the document
    // and the target themselves. The first non-empty string wins.
    var candidates = [
      relation(mainVideo(doc), 'streams/ptmd-template'),
      relation(mainVideo(target), 'streams/ptmd-template'),
      relation(doc, 'streams/ptmd-template'),
      relation(target, 'streams/ptmd-template'),
    ];
    for (var i = 0; i < candidates.length; i++) {
      if (typeof candidates[i] === 'string' && candidates[i]) return candidates[i];
    }
    return '';
  }

  function titleOf(doc) {
    var target = relation(doc, 'target');
    return (doc && (doc.title || doc.teaserHeadline)) || (target && target.title) || '';
  }

  // Maps the metadata's quality names to the three slots chooseStream picks from. The names are
  // shifted: the metadata's "high" fills the lowest slot, below "veryhigh" and "hd".
  var qualityFields = { hd: 'high', veryhigh: 'middle', high: 'low' };
  var streamTypes = ['h264_aac_mp4_http_na_na', 'h264_aac_ts_http_m3u8_http'];

  /** The best German main-track stream of the metadata, progressive files before playlists. */
  function chooseStream(meta) {
    var found = {};
    var list = (meta && meta.priorityList) || [];
    list.forEach(function (entry) {
      ((entry && entry.formitaeten) || []).forEach(function (format) {
        if (!format || streamTypes.indexOf(format.type) < 0) return;
        // canPlayType answers with an empty string where the browser cannot play such playlists
        // itself; the playlist format is then passed over.
        if (format.type !== streamTypes[0] && !video.canPlayType('application/vnd.apple.mpegurl'))
          return;
        (format.qualities || []).forEach(function (quality) {
          var field = quality && qualityFields[quality.quality];
          if (!field) return;
          ((quality.audio && quality.audio.tracks) || []).forEach(function (track) {
            if (track && track.class === 'main' && track.language === 'deu' && track.uri) {
              found[field] = track.uri;
            }
          });
        });
      });
    });
    // With no "hd" track but both "veryhigh" and "high", the "veryhigh" address is returned. An
    // empty result makes playDocument fail with "no stream".
    return found.high || found.middle || found.low || '';
  }

  /** Further playable items the document embeds, for switching videos without the app. */
  function furtherVideos(doc) {
    var seen = {};
    var result = [];
    // The document and its main video count as seen from the start, so the video being played is
    // not offered as a further one.
    seen[doc.self] = true;
    var main = mainVideo(doc);
    if (main && main.self) seen[main.self] = true;
    (function walk(value, depth) {
      // Bounds the search to six levels below the document and eight results; arrays count as a
      // level too.
      if (depth > 6 || result.length >= 8 || value === null || typeof value !== 'object') return;
      if (Array.isArray(value)) {
        value.forEach(function (item) {
          walk(item, depth + 1);
        });
        return;
      }
      // An item qualifies only with an address, a title and a stream template. switchTo relies on
      // this, because it plays the embedded document without fetching it again.
      if (
        typeof value.self === 'string' &&
        !seen[value.self] &&
        titleOf(value) &&
        streamTemplate(value)
      ) {
        seen[value.self] = true;
        result.push({ title: titleOf(value), self: value.self, doc: value });
        // Nothing inside an accepted item is searched, so its own nested videos do not enter the
        // list.
        return;
      }
      Object.keys(value).forEach(function (key) {
        walk(value[key], depth + 1);
      });
    })(doc, 0);
    return result;
  }

  // ---- playing ----

  function showStatus(text) {
    ui.status.textContent = text;
    ui.status.hidden = !text;
  }

  function showError() {
    showStatus('');
    ui.error.hidden = false;
    ui.bigPlay.hidden = true;
    showControls();
  }

  function startPlayback() {
    // Without a source there is nothing to start yet. The wish stays in state.wantsPlayback, and
    // playDocument calls this again once the stream is set.
    if (!video.getAttribute('src')) return;
    var attempt = video.play();
    // Older browsers return no promise from play(), so there is no refusal to handle.
    if (!attempt || !attempt.catch) return;
    attempt.catch(function (error) {
      // Without a gesture browsers may refuse sound; start muted and let the viewer unmute.
      if (error && error.name === 'NotAllowedError' && !video.muted && state.wantsPlayback) {
        video.muted = true;
        // If even the muted start is refused, the big button appears and the viewer's click
        // supplies the gesture.
        video.play().catch(function () {
          ui.bigPlay.hidden = false;
        });
      }
    });
  }

  function playDocument(doc, videoDataUrl, loadId) {
    var template = streamTemplate(doc);
    // This is thrown before any promise exists. Called from load it still ends in that chain's
    // catch; switchTo has no such cover and depends on furtherVideos having listed only items with
    // a template.
    if (!template) throw new Error('no stream');
    var path = template.replace('{playerId}', config.playerId);
    return fetchDocument(apiBase(videoDataUrl) + path).then(function (meta) {
      // The metadata may arrive after another video was chosen; a stale answer must not replace
      // the newer one's title and source.
      if (loadId !== state.loadId) return;
      var stream = chooseStream(meta);
      if (!stream) throw new Error('no stream');
      ui.title.textContent = titleOf(doc);
      document.title = titleOf(doc) ? titleOf(doc) + ' – Zedere Player' : 'Zedere Player';
      renderFurther(furtherVideos(doc), videoDataUrl);
      video.src = stream;
      video.load();
      // Checked only now, so that a pause() injected while the documents were loading still holds.
      if (state.wantsPlayback) startPlayback();
    });
  }

  function load(videoDataUrl) {
    // Each load or switch takes the next number, and its callbacks compare theirs with the latest.
    // If load 1 answers after load 2 has begun, 1 no longer equals 2 and both its result and its
    // failure are dropped.
    var loadId = ++state.loadId;
    ui.error.hidden = true;
    ui.bigPlay.hidden = true;
    showStatus('Video wird geladen …');
    // Removing the source and calling load() empties the element, so the previous video stops
    // while the new documents are fetched. The error listener ignores events while no source is
    // set.
    video.removeAttribute('src');
    video.load();
    return fetchDocument(videoDataUrl)
      .then(function (doc) {
        if (loadId !== state.loadId) return;
        return playDocument(doc, videoDataUrl, loadId);
      })
      .catch(function () {
        if (loadId === state.loadId) showError();
      });
  }

  function loadFromHash() {
    state.params = readHash();
    // Inside the app, the app's own bar shows the title; the page keeps only its close control.
    player.classList.toggle('in-app', state.params.os !== '');
    // What the page publishes leaves out the API token, which stays in the closure's state.
    window.zedereplayer.params = {
      videoDataUrl: state.params.videoDataUrl,
      os: state.params.os,
      trackingEnabled: state.params.trackingEnabled,
      atiUserId: state.params.atiUserId,
    };
    if (!state.params.videoDataUrl || !state.params.apiToken) {
      showError();
      return;
    }
    load(state.params.videoDataUrl);
  }

  function switchTo(item, currentDataUrl) {
    // A self of `/a?p=video-app-teaser` becomes the API base plus `/a?p=player2`. The page does
    // not fetch this address itself: it supplies the origin for the metadata and is reported to
    // the app.
    var videoDataUrl = apiBase(currentDataUrl) + item.self.replace('video-app-teaser', 'player2');
    var loadId = ++state.loadId;
    state.wantsPlayback = true;
    ui.moreList.hidden = true;
    ui.more.setAttribute('aria-expanded', 'false');
    showStatus('Video wird geladen …');
    playDocument(item.doc, videoDataUrl, loadId)
      .then(function () {
        signal(config.signals.videoChange, { title: item.title, url: videoDataUrl });
      })
      .catch(function () {
        if (loadId === state.loadId) showError();
      });
  }

  function renderFurther(items, currentDataUrl) {
    // Emptying the text removes the previous video's entries together with their buttons.
    ui.moreList.textContent = '';
    ui.more.hidden = items.length === 0;
    ui.moreList.hidden = true;
    items.forEach(function (item) {
      var entry = document.createElement('li');
      var button = document.createElement('button');
      button.type = 'button';
      button.textContent = item.title;
      button.addEventListener('click', function () {
        switchTo(item, currentDataUrl);
      });
      entry.appendChild(button);
      ui.moreList.appendChild(entry);
    });
  }

  // ---- controls ----

  function formatTime(seconds) {
    // The duration is NaN before the metadata arrives and Infinity for an unbounded stream; both
    // are shown as 0:00.
    if (!isFinite(seconds) || seconds < 0) seconds = 0;
    var total = Math.floor(seconds);
    var h = Math.floor(total / 3600);
    var m = Math.floor((total % 3600) / 60);
    var s = total % 60;
    // Minutes are padded only after an hour figure: 65 seconds give 1:05, 3725 give 1:02:05.
    var mm = h > 0 && m < 10 ? '0' + m : String(m);
    return (h > 0 ? h + ':' : '') + mm + ':' + (s < 10 ? '0' + s : s);
  }

  function setControlsVisible(visible) {
    // A signal is a navigation, and showControls runs on every pointer move, so only a real change
    // of visibility may get past this line.
    if (visible === state.controlsVisible) return;
    state.controlsVisible = visible;
    player.classList.toggle('controls-visible', visible);
    signal(visible ? config.signals.showControls : config.signals.hideControls);
  }

  function scheduleHide() {
    // The old timer is cleared before the paused check, so a timer set during playback cannot hide
    // the controls of a paused video.
    clearTimeout(state.hideTimer);
    if (video.paused) return;
    state.hideTimer = setTimeout(function () {
      // Both conditions are tested when the timer fires, since either may have changed during the
      // wait. If focus kept the controls in view, the focusout listener starts a new wait.
      if (!video.paused && !controlHasFocus()) setControlsVisible(false);
    }, hideAfterMs);
  }

  // A control with the keyboard's focus stays in view: hidden, the viewer could not see where
  // the next key goes.
  function controlHasFocus() {
    var active = document.activeElement;
    return (
      document.hasFocus() && active !== null && active !== document.body && player.contains(active)
    );
  }

  function showControls() {
    setControlsVisible(true);
    scheduleHide();
  }

  var speaker = '<path d="M4 9h4l5-4v14l-5-4H4z" fill="currentColor"/>';
  var icons = {
    sound:
      '<svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">' +
      speaker +
      '<path d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12" stroke="currentColor" stroke-width="2" fill="none" stroke-linecap="round"/></svg>',
    muted:
      '<svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">' +
      speaker +
      '<path d="M16 9l5 6M21 9l-5 6" stroke="currentColor" stroke-width="2" stroke-linecap="round"/></svg>',
  };

  function updateButtons() {
    var playing = !video.paused;
    ui.toggle.textContent = playing ? '❚❚' : '▶';
    ui.toggle.setAttribute('aria-label', playing ? 'Pause' : 'Abspielen');
    ui.mute.innerHTML = video.muted ? icons.muted : icons.sound;
    ui.mute.setAttribute('aria-label', video.muted ? 'Ton an' : 'Ton aus');
  }

  function updateTime() {
    ui.time.textContent = formatTime(video.currentTime) + ' / ' + formatTime(video.duration);
    // While the slider has the focus its value is left alone, so playback does not pull it away
    // from the viewer's hand.
    if (document.activeElement !== ui.seek) ui.seek.value = String(video.currentTime);
  }

  video.addEventListener('loadedmetadata', function () {
    // The maximum is set before updateTime writes the value, because a range input clamps its
    // value to the current maximum.
    ui.seek.max = String(video.duration || 0);
    if (state.pendingSeek !== null) {
      video.currentTime = state.pendingSeek;
      // Cleared after use, so that the next video does not start at this position too.
      state.pendingSeek = null;
    }
    updateTime();
  });
  video.addEventListener('canplay', function () {
    showStatus('');
  });
  video.addEventListener('waiting', function () {
    showStatus('Video wird geladen …');
  });
  video.addEventListener('playing', function () {
    showStatus('');
    ui.bigPlay.hidden = true;
    updateButtons();
    scheduleHide();
  });
  video.addEventListener('pause', function () {
    updateButtons();
    // Reaching the end also fires pause, with ended already true; the ended listener shows the
    // button in that case.
    if (!video.ended) ui.bigPlay.hidden = false;
    showControls();
  });
  video.addEventListener('ended', function () {
    ui.bigPlay.hidden = false;
    showControls();
  });
  // Changing `muted` fires this event as well, so the mute button and the muted retry in
  // startPlayback need not redraw the icon themselves.
  video.addEventListener('volumechange', updateButtons);
  video.addEventListener('timeupdate', updateTime);
  video.addEventListener('error', function () {
    if (video.getAttribute('src')) showError();
  });

  function togglePlayback() {
    // Going through the injected commands keeps state.wantsPlayback in step with what the viewer
    // asked for.
    if (video.paused) window.play();
    else window.pause();
  }

  ui.toggle.addEventListener('click', togglePlayback);
  ui.bigPlay.addEventListener('click', function () {
    window.play();
  });
  ui.mute.addEventListener('click', function () {
    video.muted = !video.muted;
  });
  ui.seek.addEventListener('input', function () {
    video.currentTime = Number(ui.seek.value);
  });
  ui.close.addEventListener('click', function () {
    video.pause();
    signal(config.signals.close);
  });
  ui.retry.addEventListener('click', function () {
    if (state.params) load(state.params.videoDataUrl);
  });
  ui.more.addEventListener('click', function () {
    var open = ui.moreList.hidden;
    ui.moreList.hidden = !open;
    ui.more.setAttribute('aria-expanded', String(open));
  });
  ui.consent.addEventListener('click', function (event) {
    event.preventDefault();
    var nativeApp = window.rivarosite && window.rivarosite.nativeApp;
    if (nativeApp && typeof nativeApp.openCMPSettings === 'function') nativeApp.openCMPSettings();
  });

  document.addEventListener('focusin', showControls);
  // The app passes Tab on into the page by focusing its frame: the first control takes it, as
  // the next stop would. A tap into the page keeps the focus where the tap put it.
  var lastPointer = 0;
  document.addEventListener('pointerdown', function () {
    lastPointer = Date.now();
  });
  window.addEventListener('focus', function () {
    // Does nothing if an element already has the focus or a pointer went down less than half a
    // second ago.
    if (document.activeElement !== document.body || Date.now() - lastPointer < 500) return;
    var controls = player.querySelectorAll('button, input, a[href]');
    for (var i = 0; i < controls.length; i++) {
      // An element that is not rendered has no client rectangles, so hidden buttons are skipped.
      if (controls[i].getClientRects().length > 0) return controls[i].focus({ focusVisible: true });
    }
  });
  document.addEventListener('focusout', scheduleHide);
  ['pointerdown', 'pointermove', 'keydown', 'touchstart'].forEach(function (name) {
    // Passive listeners promise not to cancel the event, so the browser need not wait for them
    // before scrolling.
    document.addEventListener(name, showControls, { passive: true });
  });
  document.addEventListener('keydown', function (event) {
    // Focus inside the page keeps Escape from the app, which closes the player with it.
    if (event.key === 'Escape') {
      video.pause();
      signal(config.signals.close);
      return;
    }
    // Only with the focus on no control: a focused button turns Space into a click itself, and
    // handling it here too would toggle twice. Cancelling the default stops the page from
    // scrolling.
    if (event.key === ' ' && event.target === document.body) {
      event.preventDefault();
      togglePlayback();
    }
  });

  // The bridge appears only when the app injects it after the page has loaded.
  setInterval(function () {
    var nativeApp = window.rivarosite && window.rivarosite.nativeApp;
    ui.consent.hidden = !(nativeApp && typeof nativeApp.openCMPSettings === 'function');
  }, 500);

  // ---- commands the app injects ----

  window.pause = function () {
    state.wantsPlayback = false;
    video.pause();
  };
  window.play = function () {
    state.wantsPlayback = true;
    startPlayback();
  };
  window.rivaroplayer = {
    fireEvent: function (name, data) {
      if (name !== 'Player::SEEK_TO' || !data || data.id !== 'player') return;
      var seconds = Number(data.seek_time);
      if (!isFinite(seconds) || seconds < 0) return;
      // From readyState 1 on the metadata is known and the position can be set. An earlier request
      // is stored for the loadedmetadata listener, a later one replacing it.
      if (video.readyState >= 1) video.currentTime = seconds;
      else state.pendingSeek = seconds;
    },
  };
  // Has to exist before loadFromHash runs, which writes the params into it.
  window.zedereplayer = { video: video, params: null };

  window.addEventListener('hashchange', function () {
    // A new hash does not reload the page, so a pause meant for the previous video would otherwise
    // keep the new one from starting.
    state.wantsPlayback = true;
    loadFromHash();
  });

  // These calls come last because they need the listeners, the icons and the window objects set up
  // above.
  updateButtons();
  loadFromHash();
})();
