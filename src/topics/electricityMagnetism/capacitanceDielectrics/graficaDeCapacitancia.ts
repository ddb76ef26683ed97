import { defineSheet, figure } from '../../sheet';

// The figure stands right below the heart.
export default defineSheet({
  texts: {
    figuraGraficaCapacitancia: { es: 'Gráfica de la capacitancia', en: 'Graph of capacitance' },
  },
  gapAfterHeart: 0,
  rows: [figure('grafica_capacitancia', 'figuraGraficaCapacitancia')],
});
