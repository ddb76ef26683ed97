import { settings } from '../settings';
import { FadeInNetworkImage } from './NetworkImage';

/** The product's community logo in the product's figure folder. */
export const logoLumadrixUrl = (): string => `${settings.contentBaseUrl}/sistema/lumadrix/Imagenes/logo_lumadrix.png`;

/** The product's community logo, 100×100, centred, fading in from the loading animation. */
export function ImagenLogoLumadrix() {
  return (
    <div className="imagen-logo-lumadrix" style={{ display: 'flex', justifyContent: 'center' }}>
      <FadeInNetworkImage src={logoLumadrixUrl()} width={100} height={100} alt="Lumadrix" />
    </div>
  );
}
