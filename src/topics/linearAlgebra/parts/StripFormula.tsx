import { Latex } from '../../../kit/Typography';
import './StripFormula.css';

/**
 * A formula in a strip of its own, as wide as the page, that scrolls sideways
 * when the formula is wider, with the fade and keyboard focus of the sheets' formulas.
 */
export function StripFormula({ source }: { source: string }) {
  return <Latex source={source} className="formula-en-franja" />;
}
