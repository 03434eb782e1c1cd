import { useRef, useState, type ComponentPropsWithRef, type CSSProperties, type ReactNode, type Ref, type SyntheticEvent } from 'react';
import { settings } from '../config/settings';
import { buildMediaUrl, parseMediaUrl, type ParsedMediaUrl } from './media';
import { MEDIA_QUALITIES, MEDIA_WIDTHS } from './mediaSizes';
import { useElementSize, type ElementSize } from './useElementSize';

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

/** The attributes of a picture that is among a screen's first paint: fetched at once, ahead of the rest. */
export const PRIORITY_PICTURE = { loading: 'eager', fetchPriority: 'high' } as const;

type Mode = 'resized' | 'direct' | 'fallback';

const NEXT_MODE: Record<Mode, Mode> = { resized: 'direct', direct: 'fallback', fallback: 'fallback' };

function parseSource(src: string | undefined): ParsedMediaUrl | null {
  return src && src !== settings.FALLBACK_IMAGE_URL ? parseMediaUrl(src) : null;
}

/**
 * A picture from the media hosts at the size of its box, with a blurred preview while it loads
 * lazily; on failure it falls back to the file's own address and then to the placeholder. Other
 * addresses show as they are. A declared shape (`originWidth`/`originHeight`, or numeric `width` and
 * `height`) reserves the box before anything is measured.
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

const [PREVIEW_WIDTH, ...PICTURE_WIDTHS] = MEDIA_WIDTHS;
const PREVIEW_QUALITY = MEDIA_QUALITIES[0];

/** Width over height of "W / H", or of the numeric width and height attributes. */
function declaredRatio(aspectRatio: string | undefined, width: unknown, height: unknown): number | undefined {
  const [w, h] = aspectRatio ? aspectRatio.split('/').map(Number) : [Number(width), Number(height)];
  return w > 0 && h > 0 ? w / h : undefined;
}

export interface PictureChoice {
  src: string;
  srcSet: string;
  sizes: string;
  preview?: string;
}

/**
 * The picture's addresses: one copy per width of the ladder, cut to the declared shape (else the
 * measured box's, else a square until measured) when cropping, and the width the box will show it at.
 */
export function choosePicture(
  parsed: ParsedMediaUrl,
  { crop, focalPoint, quality, ratio, box, sizes, preview }: {
    crop: boolean;
    focalPoint?: { x: number; y: number };
    quality: number;
    ratio?: number;
    box?: ElementSize;
    sizes?: string;
    preview: boolean;
  },
): PictureChoice {
  const measured = box && box.width > 0 ? box : undefined;
  const cut = crop ? (ratio ?? (measured && measured.height > 0 ? measured.width / measured.height : 1)) : undefined;
  const copy = (width: number, q: number) =>
    buildMediaUrl(parsed, {
      width,
      height: cut && Math.max(1, Math.round(width / cut)),
      crop,
      focalPoint: crop ? focalPoint : undefined,
      quality: q,
    });
  // A cut copy wider than the box's shape is scaled to the box's height.
  const shown = measured && Math.ceil(cut ? Math.max(measured.width, measured.height * cut) : measured.width);
  return {
    // buildMediaUrl takes each size and quality to the ladder's rung.
    src: copy(shown || 1024, quality),
    srcSet: PICTURE_WIDTHS.map((width) => `${copy(width, quality)} ${width}w`).join(', '),
    sizes: sizes ?? (shown ? `${shown}px` : '100vw'),
    preview: preview ? copy(PREVIEW_WIDTH, PREVIEW_QUALITY) : undefined,
  };
}

/**
 * A picture drawn at once in its box. The box is measured only to name the width it shows the
 * picture at; the browser picks the copy. A picture loaded at once has no preview: it would only
 * stand in the queue before it.
 */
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
  sizes,
  ...rest
}: ResponsiveImageProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const box = useElementSize(boxRef);
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const loaded = loadedFor === parsed.baseUrl;
  const lazy = loading !== 'eager';
  const crop = fittingType !== 'fit';
  const ratio = declaredRatio(aspectRatio, rest.width, rest.height);
  const picture = choosePicture(parsed, { crop, focalPoint, quality, ratio, box, sizes, preview: lazy });
  // An undeclared cut waits for the box's shape, measured before the first paint, so the browser
  // never starts on a copy of the wrong shape.
  const addressed = !crop || ratio !== undefined || box !== undefined;
  const fitClass = crop ? 'object-cover' : 'object-contain';

  return (
    <ImageWrapper ref={boxRef} aspectRatio={aspectRatio ?? ratioText(rest.width, rest.height)} className={className} style={style}>
      {addressed && picture.preview && !loaded && (
        <img
          src={picture.preview}
          alt=""
          aria-hidden="true"
          className={`absolute inset-0 h-full w-full ${fitClass}`}
          style={{ filter: 'blur(10px)', transform: 'scale(1.1)' }}
        />
      )}
      <img
        {...rest}
        loading={lazy ? 'lazy' : 'eager'}
        {...(addressed && { srcSet: picture.srcSet, sizes: picture.sizes, src: picture.src })}
        className={`absolute inset-0 h-full w-full ${fitClass}`}
        onLoad={(event) => {
          setLoadedFor(parsed.baseUrl);
          onLoad?.(event);
        }}
      />
    </ImageWrapper>
  );
}

function ratioText(width: unknown, height: unknown): string | undefined {
  return declaredRatio(undefined, width, height) ? `${String(width)} / ${String(height)}` : undefined;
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
