import { TexFormula } from '../../kit/Typography';
import './FormulaEnFranja.css';

/** A formula in a strip of its own, as wide as the page, that scrolls sideways when the formula is wider. */
export function FormulaEnFranja({ source }: { source: string }) {
  return (
    <div className="formula-en-franja">
      <div className="formula-en-franja__contenido">
        <TexFormula source={source} />
      </div>
    </div>
  );
}
