// The chart needs only the scene graph's core: stage, layers, groups and custom shapes.
import Konva from 'konva/lib/Core.js';

// We redraw when something changed, on our own tick; no attribute change draws by itself.
Konva.autoDrawEnabled = false;

export default Konva;
