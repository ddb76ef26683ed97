import { TopicScreen } from '../TopicScreen';
import { useValoresCalculadora } from '../calculator/CampoNumerico';
import { defineScreen, type ScreenIdentity } from '../screenContent';
import { circulo, etiquetas } from './areas.math';
import { figuraArea, GruposFigura, LeyendaAreas, type Figura } from './GrupoFigura';
import '../calculator/calculator.css';

const valoresIniciales = { radioCirculo: 0 };

const useAreaYPerimetroDelCirculoState = () => useValoresCalculadora(valoresIniciales);

const figuras: readonly Figura<typeof valoresIniciales>[] = [
  {
    area: '\\pi r^2',
    perimetro: '2\\pi r = \\pi d',
    figura: figuraArea('area_y_perimetros_del_circulo.png'),
    campos: [['radio', 'radioCirculo']],
    etiquetas: etiquetas.circulo,
    resultado: (v) => circulo(v.radioCirculo),
  },
];

/** The field and its result; a change redraws this part of the page. */
function Calculadora() {
  const [v, set] = useAreaYPerimetroDelCirculoState();
  return <GruposFigura figuras={figuras} valores={v} set={set} />;
}

/** Area and perimeter of the circle from its radius. */
function AreaYPerimetroDelCirculo({ screen }: { screen: ScreenIdentity }) {
  return (
    <TopicScreen
      screenKey={screen.screenKey}
      title={screen.title}
      notes={
        <LeyendaAreas
          entradas={[
            ['pi', '\\pi'],
            ['radio', 'r'],
            ['diametro', 'd'],
          ]}
        />
      }
    >
      <Calculadora />
    </TopicScreen>
  );
}

export default defineScreen(AreaYPerimetroDelCirculo);
