// The faces' other Latin characters, declared once the splash is drawn: their rules are many and
// the splash's first paint has no use for them.
import "./AppFonts.css";
