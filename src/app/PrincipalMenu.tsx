import { mdiStar } from '@mdi/js';
import { settings } from '../settings';
import { useAppLocalizations, type TextKey } from '../l10n/appLocalizations';
import { homePageRequest, useAdScreenState } from '../kit/adScreenState';
import { BotonesMenu } from '../kit/BotonesMenu';
import { BotonRedSocial } from '../kit/BotonRedSocial';
import { FadeInNetworkImage } from '../kit/NetworkImage';
import { Icon } from '../kit/Icon';
import { openURLNuevo } from '../kit/openUrl';

/** The home page's area buttons, in order. */
export const areaButtons: readonly { label: TextKey; route: string }[] = [
  { label: 'generales', route: '/generales' },
  { label: 'algebra', route: '/menuAlgebra' },
  { label: 'algebraLineal', route: '/menuAlgebraLineal' },
  { label: 'calculoDiferencial', route: '/calculoDiferencial' },
  { label: 'calculoIntegral', route: '/calculoIntegral' },
  { label: 'calculoMultivariable', route: '/menuCalculoMultivariable' },
  { label: 'ecuacionesDiferenciales', route: '/menuEcuacionesDiferenciales' },
  { label: 'electricidadMagnetismo', route: '/menuElectricidadYMagnetismo' },
  { label: 'geometria', route: '/menuGeometria' },
  { label: 'matematicasDiscretas', route: '/menuMatematicasDiscretas' },
  { label: 'matematicasFinancieras', route: '/menuMatematicasFinancieras' },
  { label: 'probabilidadEstadistica', route: '/menuProbabilidadYEstadistica' },
  { label: 'seriesFourier', route: '/menuSeriesDeFourier' },
  { label: 'trigonometria', route: '/menuTrigonometria' },
];

/** The home page: logo, banner slot, link row and the 14 area buttons. */
export function PrincipalMenu() {
  const t = useAppLocalizations();
  const ads = useAdScreenState({ interstitialRequest: homePageRequest() });
  return (
    <div className="page-scroll column-centre principal-menu">
      <button
        type="button"
        className="icon-button"
        style={{ borderRadius: 0 }}
        aria-label={settings.makerCompanyName}
        onClick={() => openURLNuevo(settings.makerWebsiteUrl)}
      >
        <FadeInNetworkImage src={settings.makerLogoUrl} width={100} height={100} alt={settings.makerCompanyName} />
      </button>
      {ads.bannerContainer}
      <div style={{ height: 20 }} />
      <BotonRedSocial
        icon={<Icon path={mdiStar} />}
        label={t.descargaLumadrixPro}
        onTap={() => openURLNuevo(settings.productLinksUrl)}
      />
      <div style={{ height: 20 }} />
      <div className="area-buttons" style={{ width: '100%' }}>
        {areaButtons.map((b) => (
          <BotonesMenu key={b.route} route={b.route} label={t[b.label]} />
        ))}
      </div>
    </div>
  );
}
