/*
 * Defines the screen on dielectric strength, the field a material withstands before breakdown. It
 * first ties a stronger field to more induced charge and to ionization, then gives the limit as a
 * voltage over a thickness, and closes with the diagram and what breakdown does to the material.
 */
import { defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * E_r is a field, so the voltage limit scales with thickness: 300 V across 0.1 mm is 3,000,000
 * V/m, and a layer of the same material twice as thick reaches that field at 600 V. The first
 * formula states a proportionality, not an equality.
 */
export default defineSheet({
  texts: {
    cargaInducidaYProcesosDeIonizacion: {
      es: 'Para un material dado, un campo eléctrico más intenso produce una mayor densidad superficial de carga inducida. En un caso real, la carga inducida no puede crecer sin límite: cuando el campo es muy grande, fuerzas de origen electrostático pueden iniciar procesos de ionización.',
      en: 'For a given material, a stronger electric field gives a larger induced surface charge density. In a real case, the induced charge cannot grow without limit: when the field is very large, forces of electrostatic origin can start ionization processes.',
    },
    rupturaDeLaRigidezDielectrica: {
      es: 'El desplazamiento de carga negativa y positiva dentro del material hace que el dieléctrico pierda sus propiedades, fenómeno llamado ruptura de la rigidez dieléctrica; la alta temperatura que se produce suele destruir el dieléctrico por combustión.',
      en: 'The displacement of negative and positive charge inside the material makes the dielectric lose its properties, a phenomenon called dielectric breakdown; the high temperature it produces often destroys the dielectric by combustion.',
    },
    figuraRigidezDielectrica: { es: 'Diagrama: la rigidez dieléctrica de un material', en: 'Diagram: the dielectric strength of a material' },
  },
  rows: [
    text('cargaInducidaYProcesosDeIonizacion'), gap(),
    tex('E \\propto \\sigma _i'), gap(),
    tex('E_r = \\frac{V_{max}}{d}'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/rigidez_dielectrica.png', 'figuraRigidezDielectrica'), gap(),
    text('rupturaDeLaRigidezDielectrica'), gap(),
  ],
});
