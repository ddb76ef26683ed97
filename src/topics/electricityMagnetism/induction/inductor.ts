import { column, defineSheet, figureAt, gap, text } from '../../sheet';

export default defineSheet({
  rows: [
    column(
      text('sentidoFisico'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/inductancia_propia_de_un_solenoide.png'), gap(),
      text('simbologia'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/inductor_simbologia_basica.png'), gap(),
    ),
  ],
});
