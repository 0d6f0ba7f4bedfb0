import type { LayerDef, StateListLayer, Transform } from '../../kit/types';

// The rectum navigation column of the small layout, frames 28 to 57: per stage row a stage
// button that gives way to its graphic twin on the caption frame and to its active button
// on the stage's therapy pages, the therapy buttons (hidden where a therapy panel covers
// them), and the three colour bands across the chart.
const I_AT: Transform = { x: -6, y: 95 };
const II_AT: Transform = { x: -6, y: 170 };
// placed by the symbol's point (16.8, -3.5): its origin lands at (-6, 320)
const IV_AT: Transform = { x: 10.8, y: 316.5, regX: 16.8, regY: -3.5 };

function stageLayer(name: string, stage: string, at: Transform, caption: number, activeFrom: number, activeTo: number): StateListLayer {
  const keys = [
    { frame: 0, show: [] as string[] },
    { frame: 28, show: ['button'] },
    { frame: caption, show: ['twin'] },
    { frame: activeFrom, show: ['active'] },
  ];
  if (activeTo < 57) keys.push({ frame: activeTo + 1, show: ['button'] });
  return {
    name,
    objects: {
      button: { kind: 'button', name: `Rektum_${stage}`, symbol: `Rektum${stage}`, at },
      twin: { kind: 'graphic', symbol: `Rektum${stage}Grafik`, at, startPosition: 0 },
      active: { kind: 'button', name: `Rektum_${stage}_Aktiv`, symbol: `Rektum${stage}aktiv`, at },
    },
    keys,
  };
}

/** A therapy button on the overview and caption frames 28, 29, 31 and 44, hidden on the therapy pages. */
function therapyLayer(name: string, stage: string, at: Transform): StateListLayer {
  return {
    name,
    objects: { button: { kind: 'button', name: `Therapie_Rektum_${stage}`, symbol: `TherapieRektum${stage}`, at } },
    keys: [
      { frame: 0, show: [] },
      { frame: 28, show: ['button'] },
      { frame: 30, show: [] },
      { frame: 31, show: ['button'] },
      { frame: 32, show: [] },
      { frame: 44, show: ['button'] },
      { frame: 45, show: [] },
    ],
  };
}

function band(name: string, fill: string, y: number, h: number, box: [number, number, number, number]): LayerDef {
  return {
    name,
    objects: { band: { kind: 'rect', x: -174.9, y: -h / 2 + 0.05, w: 349.9, h, fill, at: { x: 175, y }, box } },
    span: { id: 'band', from: 28, to: 57 },
  };
}

export const L19 = therapyLayer('L19', 'IV', { x: 118, y: 320 });
export const L20 = stageLayer('L20', 'IV', IV_AT, 44, 45, 57);
export const L22 = therapyLayer('L22', 'III', { x: 118, y: 244 });

// The stage II therapy button stays on every therapy page, the way to the stage II page
// from the others; on that page itself (32 to 37) its graphic twin stands in its place.
const II_THERAPY: Transform = { x: 7, y: 244 };
export const L23: StateListLayer = {
  name: 'L23',
  objects: {
    button: { kind: 'button', name: 'Therapie_Rektum_II', symbol: 'TherapieRektumII', at: II_THERAPY },
    twin: { kind: 'graphic', symbol: 'TherapieRektumIIGrafik', at: II_THERAPY, startPosition: 0 },
  },
  keys: [{ frame: 0, show: [] }, { frame: 28, show: ['button'] }, { frame: 32, show: ['twin'] }, { frame: 38, show: ['button'] }],
};

export const L24 = stageLayer('L24', 'II', II_AT, 31, 32, 43);
export const L26 = therapyLayer('L26', 'I', { x: 118, y: 95 });
export const L27 = stageLayer('L27', 'I', I_AT, 29, 30, 30);

export const L29 = band('L29', '#204E84', 332, 74.9, [0.1, 294.6, 350.0, 369.5]);
export const L30 = band('L30', '#2A7CAB', 220.05, 149.9, [0.1, 145.15, 350.0, 295.05]);
export const L31 = band('L31', '#64C2CC', 107.5, 74.9, [0.1, 70.1, 350.0, 145.0]);
