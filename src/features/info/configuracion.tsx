import { useState, type KeyboardEvent } from 'react';
import { mdiCheck } from '@mdi/js';
import { settings } from '../../settings';
import { useRegistry, useStore } from '../../store/registry';
import { useFeatureTexts, type FeatureTable } from '../texts';
import { LocaleProvider, LocaleSettings } from '../../l10n/localeProvider';
import { L10n, sameLanguage, type LanguageValue } from '../../l10n/l10n';
import { AppBarHome } from '../../kit/AppBarHome';
import { Icon } from '../../kit/Icon';
import { FadeInNetworkImage } from '../../kit/NetworkImage';
import { logoLumadrixUrl } from '../../kit/ImagenLogoLumadrix';
import { Modal } from '../../kit/Modal';
import { PageHeading } from '../../kit/PageHeading';
import './informacion.css';

/** A legal text with the maker's name and contact address filled in. */
function fillLegalText(text: string): string {
  return text.replaceAll('{maker}', settings.makerCompanyName).replaceAll('{email}', settings.contactEmail);
}

/** The title, the logo and the app's name that open the settings and about screens. */
export function AboutHeader({ title }: { title: string }) {
  return (
    <>
      <PageHeading className="informacion__title">{title}</PageHeading>
      <div style={{ height: '2vh', flex: 'none' }} />
      <FadeInNetworkImage src={logoLumadrixUrl()} width={200} height={200} alt="Lumadrix Community" />
      <div style={{ height: 20 }} />
      <p className="informacion__name">Lumadrix Community</p>
      <div style={{ height: 20 }} />
    </>
  );
}

/** The maker and contact lines shared by the settings and about screens. */
export function MakerLines() {
  const t = useFeatureTexts();
  return (
    <>
      <p className="informacion__maker">
        {t.desarrolladaPor}
        {settings.makerCompanyName}
      </p>
      <div style={{ height: 20 }} />
      <p className="informacion__maker">
        {t.contacto}
        {settings.contactEmail}
      </p>
    </>
  );
}

function LegalDialog({ title, text, onClose }: { title: string; text: string; onClose: () => void }) {
  const t = useFeatureTexts();
  const closeDialog = onClose;
  return (
    <Modal onClose={closeDialog} className="legal-dialog" label={title}>
      <h2 className="legal-dialog__title">{title}</h2>
      {/* A long text scrolls: it takes focus so that the keyboard can scroll it too. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard to be scrolled */}
      <div className="legal-dialog__content" role="region" aria-label={title} tabIndex={0}>
        {fillLegalText(text)}
      </div>
      <div className="legal-dialog__actions">
        <button type="button" className="legal-dialog__accept" onClick={closeDialog}>
          {t.aceptar}
        </button>
      </div>
    </Modal>
  );
}

/** The row title of a language: the word between its two flags, which screen readers skip. */
function LocaleTitle({ locale, t }: { locale: LanguageValue; t: FeatureTable }) {
  const [before, word, after] = locale.languageCode === 'en' ? ['🇺🇸', t.ingles, '🇬🇧'] : ['🇲🇽', t.espanol, '🇪🇸'];
  return (
    <>
      <span aria-hidden="true">{before}</span>
      {`     ${word}     `}
      <span aria-hidden="true">{after}</span>
    </>
  );
}

/** Arrow keys, Home and End move the focus through a menu's items, as menus do. */
function moveInMenu(event: KeyboardEvent<HTMLElement>): void {
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>('[role^="menuitem"]')];
  const at = items.indexOf(document.activeElement as HTMLElement);
  const last = items.length - 1;
  const next: Record<string, number> = { ArrowDown: at < 0 || at === last ? 0 : at + 1, ArrowUp: at <= 0 ? last : at - 1, Home: 0, End: last };
  if (!(event.key in next) || items.length === 0) return;
  event.preventDefault();
  items[next[event.key]].focus();
}

/** One row of the language dialog; the current language carries a check mark. */
function LocaleButton({ locale, onChosen, tabbable }: { locale: LanguageValue; onChosen: (locale: LanguageValue) => void; tabbable: boolean }) {
  const t = useFeatureTexts();
  const current = useStore(LocaleProvider).locale;
  const selected = sameLanguage(locale, current);
  return (
    <button
      type="button"
      role="menuitemradio"
      aria-checked={selected}
      tabIndex={tabbable ? 0 : -1}
      className="locale-button"
      data-language={locale.languageCode}
      onClick={() => onChosen(locale)}
    >
      <span className="locale-button__code">{locale.languageCode.toUpperCase()}</span>
      <span className="locale-button__title">
        <LocaleTitle locale={locale} t={t} />
      </span>
      <span className="locale-button__check">{selected && <Icon path={mdiCheck} color="white" />}</span>
    </button>
  );
}

function LanguageDialog({ onClose }: { onClose: () => void }) {
  const t = useFeatureTexts();
  const registry = useRegistry();
  const current = useStore(LocaleProvider).locale;
  // One item takes Tab (the chosen language, else the first); the arrows reach the others.
  const chosenIndex = Math.max(
    0,
    L10n.all.findIndex((locale) => sameLanguage(locale, current)),
  );
  const choose = (locale: LanguageValue) => {
    // The dialog closes first, then the language changes.
    onClose();
    LocaleSettings.setLocaleRaw(locale, registry);
  };
  return (
    <Modal onClose={onClose} className="language-dialog" label={t.seleccioneUnIdioma}>
      <h2 className="language-dialog__title">{t.seleccioneUnIdioma}</h2>
      <div className="language-dialog__box" role="menu" aria-label={t.seleccioneUnIdioma} onKeyDown={moveInMenu}>
        {L10n.all.map((locale, i) => (
          <LocaleButton key={locale.languageCode} locale={locale} onChosen={choose} tabbable={i === chosenIndex} />
        ))}
      </div>
    </Modal>
  );
}

type Dialog = 'privacy' | 'terms' | 'language' | null;

/** The settings screen: the about block, the two legal texts and the language choice. */
export function Configuracion() {
  const t = useFeatureTexts();
  const [dialog, setDialog] = useState<Dialog>(null);
  const close = () => setDialog(null);
  return (
    <>
      <AppBarHome />
      <div className="page-scroll column-centre informacion" data-testid="configuracion">
        <AboutHeader title={t.configuracion} />
        <MakerLines />
        <div style={{ height: 30 }} />
        <button type="button" className="raised-button" onClick={() => setDialog('privacy')}>
          {t.politicaDePrivacidad}
        </button>
        <div style={{ height: 20 }} />
        <button type="button" className="raised-button" onClick={() => setDialog('terms')}>
          {t.terminosDeUsoEula}
        </button>
        <div style={{ height: 20 }} />
        <button type="button" className="raised-button" onClick={() => setDialog('language')}>
          {t.cambiarIdioma}
        </button>
        <div style={{ height: 30 }} />
      </div>
      {dialog === 'privacy' && <LegalDialog title={t.politicaDePrivacidad} text={t.textoPoliticaDePrivacidad} onClose={close} />}
      {dialog === 'terms' && <LegalDialog title={t.terminosDeUsoEula} text={t.textoTerminosDeUso} onClose={close} />}
      {dialog === 'language' && <LanguageDialog onClose={close} />}
    </>
  );
}
