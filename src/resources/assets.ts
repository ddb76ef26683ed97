const base = import.meta.env.BASE_URL;

/** The app's own pictures. */
export const AssetsManager = Object.freeze({
  /** The assistant's avatar. */
  icono: `${base}assets/images/chatgpt.png`,
  /** The user's avatar. */
  user: `${base}assets/images/user.png`,
});

/** The loading animation. */
export const loadingGif = `${base}assets/images/gif/carga.gif`;
