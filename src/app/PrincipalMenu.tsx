/*
 * Builds the home tab's column from the text table, the ad state and the catalogue's area menus.
 * The logo and the star row open addresses from settings through openURLNuevo, while each area
 * button is handed a route. The buttons follow areaMenus in content and order, so a change in the
 * catalogue shows here without an edit.
 */
import { mdiStar } from '@mdi/js';
import { settings } from '../settings';
import { useAppLocalizations } from '../l10n/appLocalizations';
import { areaMenus } from '../topics/catalogue';
import { homePageRequest, useAdScreenState } from '../kit/adScreenState';
import { BotonesMenu } from '../kit/BotonesMenu';
import { BotonRedSocial } from '../kit/BotonRedSocial';
import { FadeInNetworkImage } from '../kit/NetworkImage';
import { Icon } from '../kit/Icon';
import { PageHeading } from '../kit/PageHeading';
import { appTitle } from './documentTitle';
import { openURLNuevo } from '../kit/openUrl';

/** The home page: logo, banner slot, link row and the 14 area buttons. */
export function PrincipalMenu() {
  const t = useAppLocalizations();
  // Takes home's interstitial request and hands back the banner element that is drawn between the
  // logo and the link row.
  const ads = useAdScreenState({ interstitialRequest: homePageRequest() });
  // Each area's route doubles as its React key, so two areas must not share one; the label is
  // looked up by title key and follows the language.
  return (
    <div className="page-scroll column-centre principal-menu">
      <PageHeading hidden>{appTitle}</PageHeading>
      <button
        type="button"
        className="icon-button principal-menu__logo"
        style={{ borderRadius: 0 }}
        aria-label={settings.makerCompanyName}
        onClick={() => openURLNuevo(settings.makerWebsiteUrl)}
      >
        <FadeInNetworkImage src={settings.makerLogoUrl} width={100} height={100} alt={settings.makerCompanyName} />
      </button>
      {ads.bannerContainer}
      <div style={{ height: 20 }} />
      <BotonRedSocial icon={<Icon path={mdiStar} />} label={t.descargaLumadrixPro} onTap={() => openURLNuevo(settings.productLinksUrl)} />
      <div style={{ height: 20 }} />
      <div className="area-buttons" style={{ width: '100%' }}>
        {areaMenus.map(({ menu }) => (
          <BotonesMenu key={menu.route} route={menu.route} label={t[menu.title]} />
        ))}
      </div>
    </div>
  );
}
