import { defineSheet, figure, gap, text } from '../../sheet';

// Each kind on two lines in Spanish, on one in English.
export default defineSheet({
  texts: {
    corrienteContinuaMagnitudYSignoConstantes: {
      es: 'Corriente continua constante:\nfluye a través de un conductor con magnitud constante y signo constante.',
      en: 'Constant current: it flows through a conductor with constant magnitude and constant sign.',
    },
    corrienteDirectaMagnitudVariableSignoConstante: {
      es: 'Corriente continua (o directa) variable:\nfluye con magnitud variable y signo constante.',
      en: 'Direct current: it flows with variable magnitude and constant sign.',
    },
    corrienteAlternaMagnitudYSignoVariables: {
      es: 'Corriente alterna:\nfluye con magnitud variable y signo variable.',
      en: 'Alternating current: it flows with variable magnitude and variable sign.',
    },
    figuraTiposDeCorrienteElectrica: {
      es: 'Diagrama: los tipos de corriente eléctrica, continua, directa y alterna',
      en: 'Diagram: the types of electric current, constant, direct and alternating',
    },
  },
  rows: [
    text('corrienteContinuaMagnitudYSignoConstantes'), gap(),
    text('corrienteDirectaMagnitudVariableSignoConstante'), gap(),
    text('corrienteAlternaMagnitudYSignoVariables'), gap(),
    figure('tipos_de_corriente_electrica', 'figuraTiposDeCorrienteElectrica'), gap(),
  ],
});
