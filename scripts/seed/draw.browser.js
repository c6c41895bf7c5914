// Runs inside headless Chromium: draws one festival picture on a canvas and returns it encoded.
// Every random choice comes from a generator seeded by the picture's key, so a render is repeatable.
(function () {
  // Shared palette. `night` also serves as a marker: `isNight` recognises a night sky by this
  // exact value.
  const C = {
    night: '#1B1035',
    violet: '#5B2A86',
    orange: '#F26B38',
    teal: '#1F9E89',
    cream: '#FFF8F0',
    lilac: '#F2EAF7',
    gold: '#F2A900',
    pink: '#E85D9A',
    ink: '#131313',
  };

  // Hashes the key into a 32-bit start value and returns a generator that steps on from it. The
  // numbers come in a fixed sequence, so adding, removing or reordering a `rnd()` call in a
  // drawing changes every later choice in that picture. `Math.imul` keeps the products to 32 bits,
  // where plain multiplication would lose low digits.
  const seeded = (key) => {
    let h = 2166136261;
    for (let i = 0; i < key.length; i += 1) h = Math.imul(h ^ key.charCodeAt(i), 16777619);
    let a = h >>> 0;
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // Dividing an unsigned 32-bit value by 2^32 gives 0 up to just below 1, so `Math.floor(rnd()
      // * list.length)` is a valid index for any list that isn't empty.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  };

  // The gradient runs between canvas heights y0 and y1, not within the shape it later fills. Stops
  // are pairs of a position from 0 to 1 and a colour.
  const linear = (ctx, y0, y1, stops) => {
    const g = ctx.createLinearGradient(0, y0, 0, y1);
    stops.forEach(([at, colour]) => g.addColorStop(at, colour));
    return g;
  };

  // Starts a new path and leaves `fillStyle` set to `fill`, so callers must not have a path under
  // way and must set their own colour again afterwards.
  const circle = (ctx, x, y, r, fill) => {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = fill;
    ctx.fill();
  };

  // Fills a square, but the gradient is fully transparent from radius r outwards, so the corners
  // don't show.
  const glow = (ctx, x, y, r, colour) => {
    const g = ctx.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, colour);
    g.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = g;
    ctx.fillRect(x - r, y - r, r * 2, r * 2);
  };

  // Two sine waves with random frequency and phase make the ridge. Their weights, 0.6 and 0.4, add
  // up to 1, so it stays within `amp` of `base`. The shape starts and ends at the bottom corners
  // so that everything below the ridge is filled.
  const hills = (ctx, w, h, base, amp, colour, rnd) => {
    const f1 = 1 + rnd() * 2;
    const f2 = 3 + rnd() * 3;
    const p1 = rnd() * 6;
    const p2 = rnd() * 6;
    ctx.beginPath();
    ctx.moveTo(0, h);
    for (let x = 0; x <= w; x += w / 60) {
      const t = x / w;
      const y = base - amp * (0.6 * Math.sin(t * Math.PI * f1 + p1) + 0.4 * Math.sin(t * Math.PI * f2 + p2));
      ctx.lineTo(x, y);
    }
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fillStyle = colour;
    ctx.fill();
  };

  // Takes both event categories and venue themes. A theme not named here, such as Music,
  // Performance, aurora or lakeside, gets the night sky at the end.
  const skyFor = (theme) => {
    if (theme === 'Yoga & Movement' || theme === 'meadow' || theme === 'garden')
      return [
        [0, '#FBD3A8'],
        [0.55, '#F9A77B'],
        [1, C.lilac],
      ];
    if (theme === 'Workshops' || theme === 'cedar' || theme === 'lantern')
      return [
        [0, '#2A8F84'],
        [0.6, '#9ADBC9'],
        [1, C.cream],
      ];
    return [
      [0, C.night],
      [0.55, C.violet],
      [1, C.orange],
    ];
  };

  // Night skies vary per picture so that concerts do not all look alike.
  const NIGHT_SKIES = [
    [
      [0, C.night],
      [0.55, C.violet],
      [1, C.orange],
    ],
    [
      [0, '#0D1B3D'],
      [0.6, '#1F5E8C'],
      [1, C.pink],
    ],
    [
      [0, '#12081F'],
      [0.5, '#3D1658'],
      [1, C.gold],
    ],
    [
      [0, '#071E22'],
      [0.55, C.teal],
      [1, '#F9A77B'],
    ],
  ];

  // Judges by the top colour of the theme's standard sky, not by the sky actually drawn. A Music
  // picture that picked the blue entry of `NIGHT_SKIES` still counts as night, but a new dark sky
  // in `skyFor` with another top colour would count as day.
  const isNight = (theme) => skyFor(theme)[0][1] === C.night;

  // People stand 9 to 15 units apart, starting and ending beyond the edges so that no gap shows at
  // the sides. About one in four raises an arm. Bodies reach past the bottom edge, where the
  // canvas cuts them off.
  const crowd = (ctx, w, h, s, rnd, colour) => {
    ctx.fillStyle = colour;
    for (let x = -10 * s; x < w + 10 * s; x += 9 * s + rnd() * 6 * s) {
      const headY = h - 18 * s - rnd() * 10 * s;
      circle(ctx, x, headY, 5 * s, colour);
      ctx.fillRect(x - 7 * s, headY + 4 * s, 14 * s, h - headY);
      if (rnd() < 0.25) {
        ctx.save();
        ctx.strokeStyle = colour;
        ctx.lineWidth = 2.5 * s;
        ctx.lineCap = 'round';
        ctx.beginPath();
        ctx.moveTo(x + 4 * s, headY + 6 * s);
        ctx.lineTo(x + 9 * s, headY - 12 * s);
        ctx.stroke();
        ctx.restore();
      }
    }
  };

  const stageRig = (ctx, w, h, s, rnd) => {
    const left = w * 0.2;
    const right = w * 0.8;
    const top = h * 0.3;
    const floor = h * 0.7;
    // The light beams go first so that the roof, posts and floor cover their upper ends. Adding
    // 0.5 centres each beam in its fifth of the stage: at a width of 200 they hang at 52, 76, 100,
    // 124 and 148. The fifth takes the first colour again.
    for (let i = 0; i < 5; i += 1) {
      const x = left + ((right - left) * (i + 0.5)) / 5;
      const spread = w * (0.08 + rnd() * 0.1);
      const colours = ['rgba(242,107,56,0.35)', 'rgba(232,93,154,0.32)', 'rgba(31,158,137,0.35)', 'rgba(242,169,0,0.3)'];
      ctx.beginPath();
      ctx.moveTo(x, top + 8 * s);
      ctx.lineTo(x - spread, h);
      ctx.lineTo(x + spread, h);
      ctx.closePath();
      ctx.fillStyle = colours[i % colours.length];
      ctx.fill();
    }
    ctx.fillStyle = '#0E0820';
    ctx.beginPath();
    // Half the rigs get a pointed roof, half an arched one. A quadratic curve only goes halfway to
    // its control point, so the arch peaks 11 units above `top` although the control point is 34
    // above, close to the 14 of the pointed roof.
    if (rnd() < 0.5) {
      ctx.moveTo(left - 12 * s, top + 10 * s);
      ctx.lineTo(w / 2, top - 14 * s);
      ctx.lineTo(right + 12 * s, top + 10 * s);
    } else {
      ctx.moveTo(left - 12 * s, top + 12 * s);
      ctx.quadraticCurveTo(w / 2, top - 34 * s, right + 12 * s, top + 12 * s);
    }
    ctx.closePath();
    ctx.fill();
    ctx.fillRect(left - 6 * s, top + 6 * s, 8 * s, floor - top);
    ctx.fillRect(right - 2 * s, top + 6 * s, 8 * s, floor - top);
    ctx.fillRect(left - 14 * s, floor, right - left + 28 * s, 10 * s);
    for (let i = 0; i < 7; i += 1) {
      circle(ctx, left + ((right - left) * (i + 0.5)) / 7, top + 12 * s, 2.4 * s, i % 2 ? C.gold : '#FFFFFF');
    }
  };

  // `y` is neither head nor feet: the feet are 14 units below it and the top of the head 51 above,
  // so callers place figures a little above the ground line. Any pose but 'tree' gives the one
  // with arms spread and legs apart.
  const figure = (ctx, x, y, s, colour, pose) => {
    ctx.save();
    ctx.strokeStyle = colour;
    ctx.fillStyle = colour;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.lineWidth = 5 * s;
    // The head is drawn before the torso's path begins, because `circle` starts a path of its own
    // and would discard one in progress.
    circle(ctx, x, y - 44 * s, 7 * s, colour);
    ctx.beginPath();
    ctx.moveTo(x, y - 36 * s);
    ctx.lineTo(x, y - 12 * s);
    ctx.stroke();
    ctx.beginPath();
    if (pose === 'tree') {
      ctx.moveTo(x - 14 * s, y - 70 * s);
      ctx.lineTo(x, y - 32 * s);
      ctx.lineTo(x + 14 * s, y - 70 * s);
      ctx.moveTo(x, y - 12 * s);
      ctx.lineTo(x, y + 14 * s);
      ctx.moveTo(x, y - 12 * s);
      ctx.lineTo(x + 12 * s, y - 2 * s);
      ctx.lineTo(x + 1 * s, y + 2 * s);
    } else {
      ctx.moveTo(x - 20 * s, y - 30 * s);
      ctx.lineTo(x, y - 30 * s);
      ctx.lineTo(x + 20 * s, y - 42 * s);
      ctx.moveTo(x, y - 12 * s);
      ctx.lineTo(x - 10 * s, y + 14 * s);
      ctx.moveTo(x, y - 12 * s);
      ctx.lineTo(x + 10 * s, y + 14 * s);
    }
    ctx.stroke();
    ctx.restore();
  };

  // `y` is the waist of the goblet shape: the skin lies 30 units above it and the foot 18 below.
  // The cords narrow from 12 units either side at the top to 6 at the waist, following the body.
  const drum = (ctx, x, y, s, body) => {
    ctx.fillStyle = body;
    ctx.beginPath();
    ctx.moveTo(x - 16 * s, y - 30 * s);
    ctx.lineTo(x + 16 * s, y - 30 * s);
    ctx.lineTo(x + 9 * s, y);
    ctx.lineTo(x + 12 * s, y + 18 * s);
    ctx.lineTo(x - 12 * s, y + 18 * s);
    ctx.lineTo(x - 9 * s, y);
    ctx.closePath();
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(x, y - 30 * s, 16 * s, 5 * s, 0, 0, Math.PI * 2);
    ctx.fillStyle = C.cream;
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.6)';
    ctx.lineWidth = 1.2 * s;
    for (let i = -2; i <= 2; i += 1) {
      ctx.beginPath();
      ctx.moveTo(x + i * 6 * s, y - 27 * s);
      ctx.lineTo(x + i * 3 * s, y);
      ctx.stroke();
    }
  };

  const lanterns = (ctx, w, h, s, rnd) => {
    ctx.strokeStyle = 'rgba(19,19,19,0.5)';
    ctx.lineWidth = 1 * s;
    ctx.beginPath();
    ctx.moveTo(0, h * 0.12);
    ctx.quadraticCurveTo(w / 2, h * 0.32, w, h * 0.1);
    ctx.stroke();
    const colours = [C.orange, C.gold, C.pink, C.violet, C.teal];
    for (let i = 1; i < 8; i += 1) {
      const t = i / 8;
      const x = w * t;
      // The same quadratic curve as the cord above, worked out at t, so the lanterns hang on it;
      // change the 0.12, 0.32 and 0.1 in both places. In the middle, t = 0.5, it gives 0.215 of
      // the height. `x` is simply w × t because the control point is at half the width.
      const y = (1 - t) * (1 - t) * h * 0.12 + 2 * (1 - t) * t * h * 0.32 + t * t * h * 0.1;
      glow(ctx, x, y + 10 * s, 16 * s, 'rgba(255,214,120,0.55)');
      ctx.beginPath();
      ctx.ellipse(x, y + 10 * s, 7 * s, 9 * s, 0, 0, Math.PI * 2);
      ctx.fillStyle = colours[Math.floor(rnd() * colours.length)];
      ctx.fill();
    }
  };

  const tent = (ctx, cx, base, width, height, s) => {
    // The stripes are triangles sharing the apex, each taking an eighth of the base: a tent 80
    // wide has stripes 10 wide, orange first. The dark doorway is painted over them afterwards.
    const stripes = 8;
    for (let i = 0; i < stripes; i += 1) {
      ctx.beginPath();
      ctx.moveTo(cx, base - height);
      ctx.lineTo(cx - width / 2 + (width * i) / stripes, base);
      ctx.lineTo(cx - width / 2 + (width * (i + 1)) / stripes, base);
      ctx.closePath();
      ctx.fillStyle = i % 2 ? C.cream : C.orange;
      ctx.fill();
    }
    ctx.fillStyle = '#3B1E58';
    ctx.beginPath();
    ctx.moveTo(cx, base - height * 0.45);
    ctx.lineTo(cx - width * 0.09, base);
    ctx.lineTo(cx + width * 0.09, base);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = C.violet;
    ctx.fillRect(cx - 1.5 * s, base - height - 10 * s, 3 * s, 12 * s);
  };

  const trees = (ctx, w, h, s, rnd, colour, count, baseY) => {
    for (let i = 0; i < count; i += 1) {
      const x = rnd() * w;
      const th = (30 + rnd() * 40) * s;
      const tw = th * 0.45;
      const y = baseY + rnd() * 12 * s;
      ctx.fillStyle = colour;
      ctx.beginPath();
      ctx.moveTo(x, y - th);
      ctx.lineTo(x - tw / 2, y);
      ctx.lineTo(x + tw / 2, y);
      ctx.closePath();
      ctx.fill();
    }
  };

  // `h` is the canvas's bottom edge, not the lake's height, and `y` is the shore, so the water is
  // h - y deep. Note that `y` comes before `h` here.
  const lake = (ctx, w, y, h, s, rnd) => {
    ctx.fillStyle = linear(ctx, y, h, [
      [0, 'rgba(47,128,237,0.75)'],
      [1, 'rgba(27,16,53,0.9)'],
    ]);
    ctx.fillRect(0, y, w, h - y);
    ctx.strokeStyle = 'rgba(255,255,255,0.35)';
    ctx.lineWidth = 1.2 * s;
    for (let i = 0; i < 10; i += 1) {
      const ly = y + (h - y) * rnd();
      const lx = rnd() * w;
      ctx.beginPath();
      ctx.moveTo(lx, ly);
      ctx.lineTo(lx + (12 + rnd() * 30) * s, ly);
      ctx.stroke();
    }
  };

  const caption = (ctx, w, h, s, text, dark) => {
    // The floor of 9 pixels keeps small pictures legible: at s = 0.5 the scaled size would round
    // to 6.
    const size = Math.max(9, Math.round(11 * s));
    ctx.font = `bold ${size}px "DejaVu Sans", sans-serif`;
    let label = text;
    // Each pass drops two characters and adds an ellipsis, so the label gets one shorter and the
    // previous ellipsis goes with it: "Drumming", "Drummi…", "Drumm…". It stops at four characters
    // even if that is still too wide. The font has to be set first, since the measuring depends on
    // it.
    while (ctx.measureText(label).width > w - 24 * s && label.length > 4) label = `${label.slice(0, -2)}…`;
    const barH = size + 10 * s;
    ctx.fillStyle = dark ? 'rgba(19,19,19,0.55)' : 'rgba(255,248,240,0.78)';
    ctx.fillRect(0, h - barH, w, barH);
    ctx.fillStyle = dark ? C.cream : C.violet;
    ctx.textBaseline = 'middle';
    ctx.fillText(label, 10 * s, h - barH / 2);
  };

  const brand = (ctx, s, colour) => {
    ctx.font = `bold ${Math.max(7, Math.round(8 * s))}px "DejaVu Sans", sans-serif`;
    ctx.fillStyle = colour;
    ctx.textBaseline = 'top';
    ctx.fillText('KIVORA', 8 * s, 7 * s);
  };

  // Paints back to front: sky, sun or moon, hills, scene, then the brand and caption over
  // everything. Themes other than Music and Yoga & Movement, Performance included, get the
  // lanterns and drums.
  const drawStage = (ctx, w, h, s, job, rnd) => {
    // Only Music spends a random number on its sky, so the other themes' sequences start with the
    // position of the sun or moon.
    const sky = job.theme === 'Music' ? NIGHT_SKIES[Math.floor(rnd() * NIGHT_SKIES.length)] : skyFor(job.theme);
    ctx.fillStyle = linear(ctx, 0, h, sky);
    ctx.fillRect(0, 0, w, h);
    const night = isNight(job.theme);
    const sx = w * (0.25 + rnd() * 0.5);
    const sy = h * (0.22 + rnd() * 0.15);
    glow(ctx, sx, sy, 60 * s, night ? 'rgba(255,240,200,0.45)' : 'rgba(255,255,255,0.7)');
    circle(ctx, sx, sy, 16 * s, night ? '#FFF1C9' : '#FFE08A');
    hills(ctx, w, h, h * 0.62, 14 * s, night ? '#2D1650' : 'rgba(91,42,134,0.45)', rnd);
    if (job.theme === 'Music') {
      stageRig(ctx, w, h, s, rnd);
      crowd(ctx, w, h, s, rnd, '#0B0618');
    } else if (job.theme === 'Yoga & Movement') {
      lake(ctx, w, h * 0.66, h, s, rnd);
      ctx.fillStyle = '#7FB77E';
      ctx.fillRect(0, h * 0.8, w, h * 0.2);
      figure(ctx, w * 0.5, h * 0.78, s * 1.1, C.violet, 'tree');
      figure(ctx, w * 0.24, h * 0.84, s * 0.8, 'rgba(91,42,134,0.75)', 'tree');
      figure(ctx, w * 0.76, h * 0.84, s * 0.8, 'rgba(91,42,134,0.75)', 'tree');
    } else {
      lanterns(ctx, w, h, s, rnd);
      ctx.fillStyle = '#E9DFD5';
      ctx.fillRect(0, h * 0.72, w, h * 0.28);
      drum(ctx, w * 0.3, h * 0.8, s, C.orange);
      drum(ctx, w * 0.52, h * 0.83, s * 1.15, C.violet);
      drum(ctx, w * 0.74, h * 0.8, s, C.teal);
    }
    brand(ctx, s, 'rgba(255,255,255,0.85)');
    caption(ctx, w, h, s, job.label, true);
  };

  const drawPerformer = (ctx, w, h, s, job, rnd) => {
    // Each pair is the colour at the edge, then the colour at the centre. A theme without a list
    // of its own falls back to the grey `none`.
    const pairs = {
      Music: [
        [C.violet, C.orange],
        ['#0D1B3D', C.pink],
        [C.night, C.teal],
      ],
      Performance: [
        [C.night, C.pink],
        [C.violet, C.gold],
      ],
      'Yoga & Movement': [
        [C.teal, '#FBD3A8'],
        ['#2F80ED', C.lilac],
      ],
      Workshops: [
        [C.orange, C.gold],
        [C.teal, C.gold],
      ],
      none: [['#8A8796', C.lilac]],
    };
    const options = pairs[job.theme] || pairs.none;
    const [a, b] = options[Math.floor(rnd() * options.length)];
    const g = ctx.createRadialGradient(w * 0.5, h * 0.35, 10 * s, w * 0.5, h * 0.5, w * 0.75);
    g.addColorStop(0, b);
    g.addColorStop(1, a);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = 'rgba(255,255,255,0.22)';
    ctx.lineWidth = 2 * s;
    // The random gap is drawn in the loop's step, so the number of rings varies too: gaps of 14 to
    // 22 units give between six and nine.
    for (let r = 22; r < 140; r += 14 + rnd() * 8) {
      ctx.beginPath();
      ctx.arc(w * 0.5, h * 0.45, r * s, 0, Math.PI * 2);
      ctx.stroke();
    }
    if (job.theme === 'Performance') {
      ctx.strokeStyle = C.gold;
      ctx.lineWidth = 4 * s;
      ctx.beginPath();
      ctx.arc(w * 0.5, h * 0.42, 44 * s, 0, Math.PI * 2);
      ctx.stroke();
      for (let i = 0; i < 14; i += 1) circle(ctx, rnd() * w, rnd() * h * 0.7, (0.8 + rnd() * 1.6) * s, '#FFFFFF');
    }
    const cx = w * (0.38 + rnd() * 0.24);
    const silhouette = 'rgba(19,10,35,0.88)';
    if (job.theme === 'Yoga & Movement') {
      figure(ctx, cx, h * 0.84, s * 1.35, silhouette, 'tree');
    } else {
      circle(ctx, cx, h * 0.4, 20 * s, silhouette);
      ctx.fillStyle = silhouette;
      ctx.beginPath();
      ctx.moveTo(cx - 46 * s, h);
      ctx.quadraticCurveTo(cx - 44 * s, h * 0.62, cx, h * 0.6);
      ctx.quadraticCurveTo(cx + 44 * s, h * 0.62, cx + 46 * s, h);
      ctx.closePath();
      ctx.fill();
    }
    // The random number is drawn only for Music, as `&&` stops early for other themes. Half the
    // performers get a microphone; the rest fall to the next branch and get notes, without a
    // second draw.
    if (job.theme === 'Music' && rnd() < 0.5) {
      ctx.strokeStyle = C.cream;
      ctx.lineWidth = 2.5 * s;
      ctx.beginPath();
      ctx.moveTo(cx + 34 * s, h * 0.5);
      ctx.lineTo(cx + 34 * s, h);
      ctx.moveTo(cx + 34 * s, h * 0.5);
      ctx.lineTo(cx + 18 * s, h * 0.44);
      ctx.stroke();
      ctx.beginPath();
      ctx.ellipse(cx + 15 * s, h * 0.43, 4 * s, 6 * s, -0.9, 0, Math.PI * 2);
      ctx.fillStyle = C.cream;
      ctx.fill();
    } else if (job.theme === 'Music') {
      ctx.fillStyle = C.cream;
      ctx.font = `${Math.round(22 * s)}px "DejaVu Sans", sans-serif`;
      ctx.textBaseline = 'middle';
      ['♪', '♫', '♪'].forEach((note, i) => ctx.fillText(note, w * (0.12 + 0.3 * i + rnd() * 0.08), h * (0.2 + rnd() * 0.25)));
    }
    if (job.theme === 'Workshops') drum(ctx, cx + 30 * s, h * 0.86, s * 0.9, C.cream);
    brand(ctx, s, 'rgba(255,255,255,0.85)');
    caption(ctx, w, h, s, job.label, true);
  };

  // Sky, glow and hills are common to the venues; the switch then adds the ground and scenery of
  // each. The caption's light or dark style follows `night`, so a venue given a new sky in
  // `skyFor` changes its caption as well.
  const drawVenue = (ctx, w, h, s, job, rnd) => {
    ctx.fillStyle = linear(ctx, 0, h, skyFor(job.theme));
    ctx.fillRect(0, 0, w, h);
    const night = isNight(job.theme);
    glow(ctx, w * 0.75, h * 0.22, 50 * s, 'rgba(255,240,200,0.5)');
    circle(ctx, w * 0.75, h * 0.22, 12 * s, night ? '#FFF1C9' : '#FFE08A');
    hills(ctx, w, h, h * 0.5, 12 * s, night ? '#2D1650' : 'rgba(31,158,137,0.55)', rnd);
    switch (job.theme) {
      case 'aurora':
        ctx.strokeStyle = 'rgba(31,158,137,0.5)';
        ctx.lineWidth = 10 * s;
        for (let i = 0; i < 3; i += 1) {
          ctx.beginPath();
          ctx.moveTo(0, h * (0.2 + i * 0.08));
          ctx.bezierCurveTo(w * 0.3, h * (0.05 + i * 0.1), w * 0.6, h * (0.35 + i * 0.05), w, h * (0.15 + i * 0.08));
          ctx.stroke();
        }
        stageRig(ctx, w, h, s, rnd);
        crowd(ctx, w, h, s * 0.8, rnd, '#0B0618');
        break;
      case 'lakeside':
        lake(ctx, w, h * 0.58, h, s, rnd);
        ctx.fillStyle = '#8B5E3C';
        ctx.fillRect(w * 0.2, h * 0.7, w * 0.6, 8 * s);
        for (let i = 0; i < 6; i += 1) ctx.fillRect(w * 0.22 + i * w * 0.11, h * 0.7, 3 * s, 18 * s);
        figure(ctx, w * 0.5, h * 0.69, s * 0.6, C.night, 'dance');
        break;
      case 'lantern':
        ctx.fillStyle = '#9BC88B';
        ctx.fillRect(0, h * 0.62, w, h * 0.38);
        tent(ctx, w * 0.5, h * 0.86, w * 0.62, h * 0.5, s);
        // Drawn after the tent so that the lanterns hang in front of it.
        lanterns(ctx, w, h, s, rnd);
        break;
      case 'cedar':
        // Depth comes from the order: far trees, then the clearing over their feet, then darker
        // trees near the bottom edge in front of it.
        trees(ctx, w, h, s, rnd, '#1E5E52', 14, h * 0.62);
        ctx.fillStyle = '#C9A87C';
        ctx.beginPath();
        ctx.ellipse(w * 0.5, h * 0.8, w * 0.28, h * 0.09, 0, 0, Math.PI * 2);
        ctx.fill();
        trees(ctx, w, h, s, rnd, '#174A41', 6, h * 0.98);
        break;
      case 'garden':
        ctx.fillStyle = '#A9D18E';
        ctx.fillRect(0, h * 0.6, w, h * 0.4);
        for (let i = 0; i < 26; i += 1) {
          circle(ctx, rnd() * w, h * (0.65 + rnd() * 0.33), (1.5 + rnd() * 2) * s, [C.pink, C.gold, C.cream, C.violet][i % 4]);
        }
        ctx.strokeStyle = C.orange;
        ctx.lineWidth = 3 * s;
        ctx.beginPath();
        ctx.moveTo(w * 0.3, h * 0.62);
        ctx.quadraticCurveTo(w * 0.5, h * 0.75, w * 0.7, h * 0.62);
        ctx.stroke();
        trees(ctx, w, h, s, rnd, '#2E7D5B', 4, h * 0.64);
        break;
      case 'meadow':
        ctx.fillStyle = '#B7D98B';
        ctx.fillRect(0, h * 0.6, w, h * 0.4);
        ctx.fillStyle = '#A5723F';
        ctx.fillRect(w * 0.3, h * 0.7, w * 0.4, 10 * s);
        ctx.fillStyle = '#E8C25A';
        for (let i = 0; i < 5; i += 1) ctx.fillRect(w * (0.12 + i * 0.17), h * 0.86, 18 * s, 10 * s);
        figure(ctx, w * 0.5, h * 0.69, s * 0.6, C.violet, 'tree');
        break;
      // Any other theme becomes a dark wood with three fires and a drum.
      default: {
        trees(ctx, w, h, s, rnd, '#140B26', 16, h * 0.7);
        for (let i = 0; i < 3; i += 1) {
          const x = w * (0.3 + i * 0.2);
          glow(ctx, x, h * 0.8, 34 * s, 'rgba(242,107,56,0.8)');
          circle(ctx, x, h * 0.82, 6 * s, C.gold);
        }
        drum(ctx, w * 0.5, h * 0.9, s * 0.8, C.orange);
      }
    }
    brand(ctx, s, 'rgba(255,255,255,0.85)');
    caption(ctx, w, h, s, job.label, night);
  };

  // Takes no job and no generator, so each banner of a given size looks the same whatever its key
  // or label.
  const drawBanner = (ctx, w, h, s) => {
    const g = ctx.createLinearGradient(0, 0, w, h);
    g.addColorStop(0, C.violet);
    g.addColorStop(0.6, C.pink);
    g.addColorStop(1, C.orange);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    glow(ctx, w * 0.8, h * 0.6, h * 0.7, 'rgba(255,224,138,0.55)');
    circle(ctx, w * 0.8, h * 0.62, h * 0.24, '#FFE08A');
    ctx.fillStyle = 'rgba(27,16,53,0.45)';
    // The bands are translucent and each reaches the bottom, so they overlap and darken downwards.
    // Adding i to the sine shifts each wave against the last.
    for (let i = 0; i < 3; i += 1) {
      ctx.beginPath();
      ctx.moveTo(0, h * (0.78 + i * 0.07));
      for (let x = 0; x <= w; x += w / 40) ctx.lineTo(x, h * (0.78 + i * 0.07) + Math.sin(x / (18 * s) + i) * 3 * s);
      ctx.lineTo(w, h);
      ctx.lineTo(0, h);
      ctx.closePath();
      ctx.fill();
    }
    ctx.fillStyle = C.cream;
    ctx.textBaseline = 'alphabetic';
    ctx.font = `bold ${Math.round(28 * s)}px "DejaVu Sans", sans-serif`;
    ctx.fillText('KIVORA 2027', 16 * s, h * 0.45);
    ctx.font = `${Math.round(13 * s)}px "DejaVu Sans", sans-serif`;
    ctx.fillText('15–18 July · Lake Valdemora', 17 * s, h * 0.45 + 22 * s);
  };

  const drawArticle = (ctx, w, h, s, job, rnd) => {
    ctx.fillStyle = C.lilac;
    ctx.fillRect(0, 0, w, h);
    const colours = [C.orange, C.teal, C.violet, C.gold, C.pink];
    for (let i = 0; i < 7; i += 1) {
      ctx.globalAlpha = 0.85;
      const x = rnd() * w;
      const y = rnd() * h * 0.7;
      const r = (14 + rnd() * 36) * s;
      // Odd shapes are discs and even ones turned bars. A bar spends one more random number, for
      // its angle, so swapping the kinds changes the shapes that follow.
      if (i % 2) circle(ctx, x, y, r, colours[i % colours.length]);
      else {
        ctx.fillStyle = colours[i % colours.length];
        ctx.save();
        ctx.translate(x, y);
        ctx.rotate(rnd() * Math.PI);
        ctx.fillRect(-r, -r / 3, r * 2, (r * 2) / 3);
        ctx.restore();
      }
    }
    // Without this the card and its text would be painted at 0.85 as well.
    ctx.globalAlpha = 1;
    ctx.fillStyle = 'rgba(255,248,240,0.9)';
    ctx.fillRect(0, h * 0.62, w, h * 0.38);
    ctx.fillStyle = C.violet;
    ctx.font = `bold ${Math.round(9 * s)}px "DejaVu Sans", sans-serif`;
    ctx.textBaseline = 'top';
    ctx.fillText(job.theme.toUpperCase(), 10 * s, h * 0.65);
    ctx.fillStyle = C.ink;
    ctx.font = `bold ${Math.round(13 * s)}px "DejaVu Sans", sans-serif`;
    const words = job.label.split(' ');
    let line = '';
    let y = h * 0.65 + 14 * s;
    for (const word of words) {
      const next = line ? `${line} ${word}` : word;
      // Wraps when the next word would not fit. The check on `line` keeps a first word that is too
      // wide from leaving an empty line above it; such a word is drawn whole. The line still in
      // hand when the words run out is drawn after the loop.
      if (ctx.measureText(next).width > w - 20 * s && line) {
        ctx.fillText(line, 10 * s, y);
        line = word;
        y += 16 * s;
      } else line = next;
    }
    ctx.fillText(line, 10 * s, y);
  };

  const drawWordmark = (ctx, w, h, s, job) => {
    // True means the single-colour version: both the triangle and the word are then drawn in ink
    // instead of teal and violet.
    const colour = job.theme === 'black';
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = colour ? C.ink : C.teal;
    ctx.beginPath();
    ctx.moveTo(w * 0.14, h * 0.72);
    ctx.lineTo(w * 0.24, h * 0.28);
    ctx.lineTo(w * 0.34, h * 0.72);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = colour ? C.ink : C.violet;
    let size = Math.round(30 * s);
    const word = job.label.toUpperCase();
    // The loop body runs before the test because measuring needs a font. `size` is lowered right
    // after the font is set, so the font in use is one larger than `size` on leaving; the smallest
    // the loop can shrink to is 7 pixels.
    do {
      ctx.font = `bold ${size}px "DejaVu Sans", sans-serif`;
      size -= 1;
    } while (ctx.measureText(word).width > w * 0.56 && size > 6);
    ctx.textBaseline = 'middle';
    ctx.fillText(word, w * 0.4, h * 0.5);
  };

  const drawFestivalLogo = (ctx, w, h) => {
    // The corners outside the disc stay transparent, so the picture needs a type with alpha such
    // as PNG; encoded as JPEG they turn black.
    ctx.clearRect(0, 0, w, h);
    const cx = w / 2;
    const cy = h / 2;
    const r = w * 0.46;
    // A clip can only be undone by restoring a saved state. Sun, glow and waves are cut to the
    // disc, and the rim and name are drawn once the clip is gone.
    ctx.save();
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.clip();
    ctx.fillStyle = linear(ctx, cy - r, cy + r, [
      [0, C.violet],
      [0.55, C.pink],
      [1, C.orange],
    ]);
    ctx.fillRect(0, 0, w, h);
    glow(ctx, cx, cy + r * 0.1, r * 0.8, 'rgba(255,224,138,0.6)');
    circle(ctx, cx, cy + r * 0.12, r * 0.36, '#FFE08A');
    ctx.fillStyle = C.night;
    for (let i = 0; i < 3; i += 1) {
      ctx.globalAlpha = 0.55 + i * 0.2;
      ctx.beginPath();
      const base = cy + r * (0.22 + i * 0.14);
      ctx.moveTo(cx - r, base);
      for (let x = -r; x <= r; x += r / 30) ctx.lineTo(cx + x, base + Math.sin(x / (r * 0.12) + i) * r * 0.025);
      ctx.lineTo(cx + r, cy + r);
      ctx.lineTo(cx - r, cy + r);
      ctx.closePath();
      ctx.fill();
    }
    ctx.restore();
    ctx.globalAlpha = 1;
    ctx.lineWidth = w * 0.025;
    ctx.strokeStyle = C.cream;
    ctx.beginPath();
    // The radius is reduced by half the line's width, so the rim's outer edge falls exactly on the
    // edge of the disc.
    ctx.arc(cx, cy, r - w * 0.0125, 0, Math.PI * 2);
    ctx.stroke();
    ctx.fillStyle = C.cream;
    ctx.font = `bold ${Math.round(w * 0.15)}px "DejaVu Sans", sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText('KIVORA', cx, cy - r * 0.38);
  };

  const drawQuestion = (ctx, w, h) => {
    ctx.clearRect(0, 0, w, h);
    circle(ctx, w / 2, h / 2, w * 0.46, C.orange);
    ctx.fillStyle = C.cream;
    ctx.font = `bold ${Math.round(w * 0.6)}px "DejaVu Sans", sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText('?', w / 2, h * 0.53);
  };

  const drawTicket = (ctx, w, h, s) => {
    ctx.fillStyle = C.teal;
    ctx.fillRect(0, 0, w, h);
    ctx.save();
    // Moving the origin to the middle first makes the ticket turn about its own centre; the
    // coordinates below are relative to that.
    ctx.translate(w / 2, h / 2);
    ctx.rotate(-0.3);
    ctx.fillStyle = C.gold;
    ctx.fillRect(-w * 0.36, -h * 0.2, w * 0.72, h * 0.4);
    // The notches are not cut out but painted in the background's teal, so the two colours must
    // change together.
    circle(ctx, -w * 0.36, 0, 8 * s, C.teal);
    circle(ctx, w * 0.36, 0, 8 * s, C.teal);
    ctx.setLineDash([3 * s, 3 * s]);
    ctx.strokeStyle = C.violet;
    ctx.lineWidth = 2 * s;
    ctx.beginPath();
    ctx.moveTo(w * 0.14, -h * 0.2);
    ctx.lineTo(w * 0.14, h * 0.2);
    ctx.stroke();
    ctx.restore();
  };

  const drawPlaceholder = (ctx, w, h, s) => {
    ctx.fillStyle = '#E9E6EE';
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = '#8A8796';
    ctx.lineWidth = 4 * s;
    ctx.strokeRect(w * 0.35, h * 0.3, w * 0.3, h * 0.34);
    ctx.fillStyle = '#8A8796';
    ctx.beginPath();
    ctx.moveTo(w * 0.37, h * 0.62);
    ctx.lineTo(w * 0.46, h * 0.45);
    ctx.lineTo(w * 0.52, h * 0.55);
    ctx.lineTo(w * 0.56, h * 0.5);
    ctx.lineTo(w * 0.63, h * 0.62);
    ctx.closePath();
    ctx.fill();
    circle(ctx, w * 0.57, h * 0.39, 5 * s, '#8A8796');
    ctx.font = `${Math.round(12 * s)}px "DejaVu Sans", sans-serif`;
    ctx.textAlign = 'center';
    ctx.fillText('No image', w / 2, h * 0.76);
  };

  /** Draws `job` at w × h and returns the image as a data URL of `type` ("image/jpeg", ...). */
  window.renderFestivalImage = (job, w, h, type, quality) => {
    // A new canvas for each call means that settings the drawings leave behind, such as
    // `textAlign` or `lineWidth`, can't reach the next picture.
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    // Drawings place things by fractions of w and h but size them in units of s, on a base of 200
    // × 150. The smaller ratio wins, so details fit odd shapes: 400 × 300 gives 2, 400 × 150 gives
    // 1.
    const s = Math.min(w / 200, h / 150);
    const rnd = seeded(job.key);
    switch (job.motif) {
      case 'stage':
        drawStage(ctx, w, h, s, job, rnd);
        break;
      case 'performer':
        drawPerformer(ctx, w, h, s, job, rnd);
        break;
      case 'venue':
        drawVenue(ctx, w, h, s, job, rnd);
        break;
      case 'banner':
        // The banner and the wordmark are laid out on a base of 240 × 120, and the ticket below on
        // a width of 128, so they get their own scale instead of s.
        drawBanner(ctx, w, h, Math.min(w / 240, h / 120));
        break;
      case 'article':
        drawArticle(ctx, w, h, s, job, rnd);
        break;
      case 'logo':
        drawWordmark(ctx, w, h, Math.min(w / 240, h / 120), job);
        break;
      case 'festival-logo':
        drawFestivalLogo(ctx, w, h);
        break;
      case 'question':
        drawQuestion(ctx, w, h);
        break;
      case 'ticket':
        drawTicket(ctx, w, h, w / 128);
        break;
      default:
        drawPlaceholder(ctx, w, h, s);
    }
    // `quality` counts for lossy types such as JPEG and is ignored for PNG. A type the browser
    // can't encode comes back as PNG, which the data URL's prefix shows.
    return canvas.toDataURL(type, quality);
  };
})();
