import { useState } from 'react';
import { cargaGif } from '../resources/assets';

/**
 * A figure fetched from an address: the loading animation stays until it
 * arrives (and for good when it cannot be fetched), then fades out over
 * 300 ms while the figure fades in over 700 ms.
 */
export function FadeInNetworkImage(props: FadeInProps) {
  // A new address starts again from the loading animation.
  return <FadeInImage key={props.src} {...props} />;
}

interface FadeInProps {
  src: string;
  width: number | string;
  height: number | string;
  alt?: string;
  fit?: 'contain' | 'cover';
}

function FadeInImage({
  src,
  width,
  height,
  alt = '',
  fit = 'contain',
}: FadeInProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <span className="network-image" style={{ width, height }} data-loaded={loaded}>
      <img className="network-image__placeholder" src={cargaGif} alt="" aria-hidden="true" />
      <img
        className="network-image__image"
        src={src}
        alt={alt}
        style={{ objectFit: fit }}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(false)}
      />
    </span>
  );
}
