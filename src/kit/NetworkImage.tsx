import { useLayoutEffect, useRef, useState } from 'react';
import { loadingGif } from '../resources/assets';
import { useHydrated } from '../platform/hydration';

/**
 * A figure fetched from an address: the loading animation stays until it
 * arrives (and for good when it cannot be fetched), then fades out over
 * 300 ms while the figure fades in over 700 ms. A figure that is already
 * there when drawn (fetched ahead, or cached) shows at once.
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

function FadeInImage({ src, width, height, alt = '', fit = 'contain' }: FadeInProps) {
  const [loaded, setLoaded] = useState(false);
  const [atOnce, setAtOnce] = useState(false);
  const image = useRef<HTMLImageElement>(null);
  // A figure of the pre-rendered HTML shows as it arrives, before the client takes the page over.
  const fromHtml = !useHydrated();
  useLayoutEffect(() => {
    const element = image.current;
    if (element?.complete && element.naturalWidth > 0) {
      setLoaded(true);
      setAtOnce(true);
    }
  }, []);
  return (
    <span
      className="network-image"
      style={{ width, height }}
      data-loaded={loaded}
      data-at-once={atOnce || undefined}
      data-from-html={fromHtml || undefined}
    >
      <img className="network-image__placeholder" src={loadingGif} alt="" aria-hidden="true" />
      <img
        ref={image}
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
