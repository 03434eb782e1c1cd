import { useRef, useState, type ComponentPropsWithRef, type CSSProperties, type ReactNode, type Ref, type SyntheticEvent } from 'react';
import { settings } from '../config/settings';
import { buildMediaUrl, parseMediaUrl, type ParsedMediaUrl, type ResizeOptions } from './media';
import { useElementSize } from './useElementSize';

export type FittingType = 'fill' | 'fit';

type ImgProps = ComponentPropsWithRef<'img'>;

export interface ImageProps extends ImgProps {
  fittingType?: FittingType;
  originWidth?: number;
  originHeight?: number;
  focalPointX?: number;
  focalPointY?: number;
  quality?: number;
}

type Mode = 'resized' | 'direct' | 'fallback';

const NEXT_MODE: Record<Mode, Mode> = { resized: 'direct', direct: 'fallback', fallback: 'fallback' };

function parseSource(src: string | undefined): ParsedMediaUrl | null {
  return src && src !== settings.FALLBACK_IMAGE_URL ? parseMediaUrl(src) : null;
}

/**
 * A picture from the media hosts at the size of its box, with a blurred preview; on failure it
 * falls back to the file's own address and then to the placeholder. Other addresses show as they are.
 */
export function Image({
  src,
  fittingType = 'fill',
  originWidth,
  originHeight,
  focalPointX,
  focalPointY,
  quality = 90,
  onError,
  ...rest
}: ImageProps) {
  const parsed = parseSource(src);
  // The mode belongs to the address it was reached for; a new src starts over.
  const [state, setState] = useState<{ src?: string; mode: Mode }>({ src, mode: parsed ? 'resized' : 'direct' });
  const mode: Mode = state.src === src ? state.mode : parsed ? 'resized' : 'direct';

  if (!src) {
    return <img src={settings.FALLBACK_IMAGE_URL} data-empty-image="" onError={onError} {...rest} />;
  }

  const handleError = (event: SyntheticEvent<HTMLImageElement, Event>) => {
    if (mode === 'fallback') return;
    const next = NEXT_MODE[mode];
    setState({ src, mode: next });
    if (next === 'fallback') onError?.(event);
  };

  if (mode === 'fallback') {
    return <img {...rest} src={settings.FALLBACK_IMAGE_URL} data-error-image="" />;
  }
  if (mode === 'direct' || !parsed) {
    return <img {...rest} src={parsed ? parsed.baseUrl : src} onError={handleError} />;
  }
  const focalPoint =
    typeof focalPointX === 'number' && typeof focalPointY === 'number' ? { x: focalPointX, y: focalPointY } : undefined;
  const aspectRatio = originWidth && originHeight ? `${originWidth} / ${originHeight}` : undefined;
  return (
    <ResponsiveImage
      {...rest}
      parsed={parsed}
      fittingType={fittingType}
      focalPoint={focalPoint}
      quality={quality}
      aspectRatio={aspectRatio}
      onError={handleError}
    />
  );
}

export interface ResponsiveImageProps extends ImgProps {
  parsed: ParsedMediaUrl;
  fittingType: FittingType;
  focalPoint?: { x: number; y: number };
  quality: number;
  aspectRatio?: string;
}

const DENSITIES = [1, 2, 3];

export function ResponsiveImage({
  parsed,
  fittingType,
  focalPoint,
  quality,
  aspectRatio,
  className,
  style,
  onLoad,
  loading,
  ...rest
}: ResponsiveImageProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const size = useElementSize(boxRef);
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const loaded = loadedFor === parsed.baseUrl;

  let content: ReactNode = null;
  if (size) {
    const crop = fittingType !== 'fit';
    const options: ResizeOptions = {
      width: size.width || 1024,
      height: size.height || undefined,
      crop,
      focalPoint: crop ? focalPoint : undefined,
      quality,
    };
    const fitClass = fittingType === 'fit' ? 'object-contain' : 'object-cover';
    const previewHeight =
      options.height === undefined ? undefined : Math.max(1, Math.round((20 * options.height) / options.width));
    const srcSet = DENSITIES.map(
      (n) =>
        `${buildMediaUrl(parsed, { ...options, width: options.width * n, height: options.height && options.height * n })} ${n}x`,
    ).join(', ');
    content = (
      <>
        {!loaded && (
          <img
            src={buildMediaUrl(parsed, { ...options, width: 20, height: previewHeight, quality: 20 })}
            alt=""
            aria-hidden="true"
            className={`absolute inset-0 h-full w-full ${fitClass}`}
            style={{ filter: 'blur(10px)', transform: 'scale(1.1)' }}
          />
        )}
        <img
          {...rest}
          src={buildMediaUrl(parsed, options)}
          srcSet={srcSet}
          loading={loading ?? 'lazy'}
          className={`absolute inset-0 h-full w-full ${fitClass}`}
          onLoad={(event) => {
            setLoadedFor(parsed.baseUrl);
            onLoad?.(event);
          }}
        />
      </>
    );
  }

  return (
    <ImageWrapper ref={boxRef} aspectRatio={aspectRatio} className={className} style={style}>
      {content}
    </ImageWrapper>
  );
}

export interface ImageWrapperProps {
  aspectRatio?: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

/** An inline block that positions the pictures inside it. */
export function ImageWrapper({ aspectRatio, className, style, children, ref }: ImageWrapperProps) {
  return (
    <div
      ref={ref}
      className={`relative inline-block overflow-hidden ${className ?? ''}`}
      style={aspectRatio ? { aspectRatio, ...style } : style}
    >
      {children}
    </div>
  );
}
