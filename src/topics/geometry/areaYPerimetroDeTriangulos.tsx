import { TopicScreen } from '../TopicScreen';
import { useValoresCalculadora } from '../calculator/CampoNumerico';
import { defineScreen, type ScreenIdentity } from '../screenContent';
import { equilatero, escaleno, etiquetas, isosceles } from './areas.math';
import { figuraArea, GruposFigura, LeyendaAreas, type Figura } from './GrupoFigura';
import '../calculator/calculator.css';

const figura = (file: string) => figuraArea(`area_y_perimetros_de_triangulos/${file}`);

const valoresIniciales = {
  baseIsoceles: 0,
  alturaIsoceles: 0,
  ladoAIsoceles: 0,
  baseEquilatero: 0,
  alturaEquilatero: 0,
  ladoEquilatero: 0,
  baseEscaleno: 0,
  alturaEscaleno: 0,
  ladoAEscaleno: 0,
  ladoCEscaleno: 0,
};

const useAreaYPerimetroDeTriangulosState = () => useValoresCalculadora(valoresIniciales);

const figuras: readonly Figura<typeof valoresIniciales>[] = [
  {
    heading: 'isosceles',
    area: '\\frac{bh}{2}',
    perimetro: '2a+b',
    figura: figura('isosceles.png'),
    campos: [
      ['ladoA', 'ladoAIsoceles'],
      ['base', 'baseIsoceles'],
      ['altura', 'alturaIsoceles'],
    ],
    etiquetas: etiquetas.isosceles,
    resultado: (v) => isosceles(v.baseIsoceles, v.ladoAIsoceles, v.alturaIsoceles),
  },
  {
    heading: 'equilatero',
    area: '\\frac{bh}{2}',
    perimetro: '3l',
    figura: figura('equilatero.png'),
    campos: [
      ['altura', 'alturaEquilatero'],
      ['base', 'baseEquilatero'],
      ['lado', 'ladoEquilatero'],
    ],
    etiquetas: etiquetas.equilatero,
    resultado: (v) => equilatero(v.baseEquilatero, v.ladoEquilatero, v.alturaEquilatero),
  },
  {
    heading: 'escaleno',
    area: '\\frac{bh}{2}',
    perimetro: 'a+b+c',
    figura: figura('escaleno.png'),
    campos: [
      ['ladoC', 'ladoCEscaleno'],
      ['ladoA', 'ladoAEscaleno'],
      ['base', 'baseEscaleno'],
      ['altura', 'alturaEscaleno'],
    ],
    etiquetas: etiquetas.escaleno,
    resultado: (v) => escaleno(v.baseEscaleno, v.ladoAEscaleno, v.alturaEscaleno, v.ladoCEscaleno),
  },
];

/** The fields and their results; a change redraws this part of the page. */
function Calculadora() {
  const [v, set] = useAreaYPerimetroDeTriangulosState();
  return <GruposFigura figuras={figuras} valores={v} set={set} />;
}

/** Areas and perimeters of the isosceles, equilateral and scalene triangles. */
function AreaYPerimetroDeTriangulos({ screen }: { screen: ScreenIdentity }) {
  return (
    <TopicScreen
      screenKey={screen.screenKey}
      title={screen.title}
      notes={
        <LeyendaAreas
          entradas={[
            ['lado', 'l'],
            ['base', 'b'],
            ['altura', 'h'],
          ]}
        />
      }
    >
      <Calculadora />
    </TopicScreen>
  );
}

export default defineScreen(AreaYPerimetroDeTriangulos);
