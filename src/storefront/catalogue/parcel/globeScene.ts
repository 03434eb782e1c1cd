// The parcel globe's 3D scene: the world, its grid and atmosphere, a pulsing pin and a star shell,
// turned by itself or by dragging. Mounting answers the tear-down.
import {
  AmbientLight,
  BackSide,
  BufferGeometry,
  ConeGeometry,
  DoubleSide,
  EdgesGeometry,
  Float32BufferAttribute,
  Group,
  LineBasicMaterial,
  LineSegments,
  Mesh,
  MeshBasicMaterial,
  MeshPhongMaterial,
  PerspectiveCamera,
  PointLight,
  Points,
  PointsMaterial,
  RingGeometry,
  Scene,
  SphereGeometry,
  Vector3,
  WebGLRenderer,
} from 'three';
import {
  CAMERA_DISTANCE,
  CAMERA_FOV_DEGREES,
  globeColor,
  latLongToPoint,
  parseCoordinates,
  PIN_RADIUS,
} from './globeGeometry';
import { prefersReducedMotion, startSceneLoop } from '../sceneLoop';

const GOLD = 0xffd700;
const GRID = 0xc8a666;
/**
 * Radians added per draw: a full turn takes 2π / 0.003, about 2094 draws, or some 35 seconds at 60
 * draws a second.
 */
const AUTO_SPIN = 0.003;
/**
 * Radians of spin per pixel of pointer travel: 10 pixels give 0.05.
 */
const DRAG_FACTOR = 0.005;
/**
 * Share of the spin kept after a draw. A released spin of 0.05 adds up to about 0.05 / (1 - 0.95)
 * = 1 radian before it dies out.
 */
const COAST = 0.95;
const RESUME_MS = 2000;
const STAR_COUNT = 300;
const STAR_DISTANCE = 50;

/**
 * A container without layout reports 0, which would make the aspect ratio 0, infinite or NaN; each
 * side falls back by itself.
 */
function sizeOf(container: HTMLElement): { width: number; height: number } {
  return { width: container.clientWidth || 400, height: container.clientHeight || 300 };
}

function starPositions(): Float32Array {
  const positions = new Float32Array(STAR_COUNT * 3);
  for (let i = 0; i < STAR_COUNT; i++) {
    const theta = Math.random() * Math.PI * 2;
    // Taking the arccosine of a uniform value from -1 to 1 spreads the stars evenly over the
    // sphere; a uniform angle would crowd them at the poles.
    const phi = Math.acos(2 * Math.random() - 1);
    positions[i * 3] = STAR_DISTANCE * Math.sin(phi) * Math.cos(theta);
    positions[i * 3 + 1] = STAR_DISTANCE * Math.sin(phi) * Math.sin(theta);
    positions[i * 3 + 2] = STAR_DISTANCE * Math.cos(phi);
  }
  return positions;
}

/**
 * Builds the scene into `container`. Any failure, during set-up or later through a lost WebGL
 * context, tears down whatever was made and leaves the container empty.
 */
export function mountGlobe(container: HTMLElement, planet: string, coordinates: string | undefined): () => void {
  // Release steps in the order their resources were made. They run from the end, so the listeners,
  // timers and loop stop before the geometries and materials go, and the renderer goes last.
  const cleanups: (() => void)[] = [];
  let torn = false;
  const tearDown = () => {
    // The lost-context handler and the caller may both tear down; the second call finds the flag
    // set and does nothing.
    if (torn) return;
    torn = true;
    while (cleanups.length > 0) {
      try {
        cleanups.pop()?.();
      } catch {
        // keep releasing the rest
      }
    }
  };
  // Registers the release in the same step as the creation, so a throw further down still frees
  // what exists by then.
  const disposable = <T extends { dispose(): void }>(thing: T): T => {
    cleanups.push(() => thing.dispose());
    return thing;
  };

  try {
    const { width, height } = sizeOf(container);
    const camera = new PerspectiveCamera(CAMERA_FOV_DEGREES, width / height, 0.1, 1000);
    camera.position.set(0, 0, CAMERA_DISTANCE);
    camera.lookAt(0, 0, 0);

    const renderer = disposable(new WebGLRenderer({ antialias: true, alpha: true }));
    // Clear alpha 0 together with the alpha canvas lets the page show through around the globe.
    renderer.setClearColor(0x000000, 0);
    // Capped at 2 to bound the drawing work: on a screen of ratio 3 this draws 4/9 of the pixels.
    renderer.setPixelRatio(Math.min(window.devicePixelRatio || 1, 2));
    renderer.setSize(width, height);
    const canvas = renderer.domElement;
    canvas.style.cursor = 'grab';
    canvas.style.display = 'block';
    container.appendChild(canvas);
    cleanups.push(() => canvas.remove());
    const onContextLost = (event: Event) => {
      event.preventDefault();
      tearDown();
    };
    canvas.addEventListener('webglcontextlost', onContextLost);
    cleanups.push(() => canvas.removeEventListener('webglcontextlost', onContextLost));

    const scene = new Scene();
    const color = globeColor(planet);
    const group = new Group();
    scene.add(group);

    group.add(
      new Mesh(
        disposable(new SphereGeometry(1, 48, 48)),
        disposable(new MeshPhongMaterial({ color, emissive: color, emissiveIntensity: 0.15, shininess: 10 })),
      ),
    );
    const gridSphere = disposable(new SphereGeometry(1.01, 20, 20));
    group.add(
      new LineSegments(
        disposable(new EdgesGeometry(gridSphere)),
        disposable(new LineBasicMaterial({ color: GRID, transparent: true, opacity: 0.12 })),
      ),
    );
    // With BackSide the inner far wall of this larger sphere is drawn. The globe hides its middle,
    // which leaves a faint halo around the outline.
    group.add(
      new Mesh(
        disposable(new SphereGeometry(1.15, 32, 32)),
        disposable(new MeshBasicMaterial({ color, transparent: true, opacity: 0.08, side: BackSide })),
      ),
    );

    const { lat, long } = parseCoordinates(coordinates);
    const p = latLongToPoint(lat, long, PIN_RADIUS);
    const at = new Vector3(p.x, p.y, p.z);
    // setFromUnitVectors needs length 1, while the pin's point lies 1.02 from the centre.
    const outward = at.clone().normalize();

    // The cone's base sits on the surface and its tip points to the centre: a gold disc from outside.
    const coneGeometry = disposable(new ConeGeometry(0.04, 0.15, 8));
    // A cone is built around its middle; the shift by half its height puts the base at the origin,
    // so the mesh is placed and turned about its base. The tip then lies 1.02 - 0.15 = 0.87 from
    // the centre.
    coneGeometry.translate(0, 0.075, 0);
    const pin = new Mesh(coneGeometry, disposable(new MeshBasicMaterial({ color: GOLD })));
    pin.position.copy(at);
    // Negating changes the vector in place, hence the clone: the ring below still needs outward as
    // it is.
    pin.quaternion.setFromUnitVectors(new Vector3(0, 1, 0), outward.clone().negate());
    group.add(pin);

    const pulse = new Mesh(
      disposable(new SphereGeometry(0.06, 16, 16)),
      disposable(new MeshBasicMaterial({ color: GOLD, transparent: true, opacity: 0.5 })),
    );
    pulse.position.copy(at);
    group.add(pulse);

    const ringMaterial = disposable(new MeshBasicMaterial({ color: GOLD, transparent: true, opacity: 0.4, side: DoubleSide }));
    const ring = new Mesh(disposable(new RingGeometry(0.08, 0.12, 32)), ringMaterial);
    ring.position.copy(at);
    // A ring is built facing +z; turning that axis outward lays it flat against the globe.
    ring.quaternion.setFromUnitVectors(new Vector3(0, 0, 1), outward);
    group.add(ring);

    // The stars and lights join the scene and not the group, so they stay put while the globe,
    // grid and pin turn together.
    const starGeometry = disposable(new BufferGeometry());
    starGeometry.setAttribute('position', new Float32BufferAttribute(starPositions(), 3));
    scene.add(
      new Points(
        starGeometry,
        disposable(new PointsMaterial({ color: 0xffffff, size: 0.1, transparent: true, opacity: 0.5 })),
      ),
    );

    scene.add(new AmbientLight(0xffffff, 0.5));
    // No fall-off with distance, so the light reaches the globe at its full strength.
    const light = new PointLight(0xffffff, 0.8, 0, 0);
    light.position.set(5, 3, 5);
    scene.add(light);

    // Reduced motion: the globe and its pin stand still and move only when dragged.
    const ambient = !prefersReducedMotion();
    // From here on, draw and the input handlers share these variables: handlers set the spin and
    // the flags, and draw applies them and lets the spin fade.
    let dragging = false;
    let autoRotate = ambient;
    let lastX = 0;
    let lastY = 0;
    let spinX = 0;
    let spinY = 0;

    const loop = startSceneLoop(container, {
      ambient,
      draw() {
        if (ambient) {
          const t = performance.now() / 1000;
          pulse.scale.setScalar(1 + 0.3 * Math.sin(3 * t));
          ring.scale.setScalar(1 + 0.5 * Math.sin(2 * t));
          // Runs against the scale: at 1.5 times its size the ring has opacity 0.2, at half its
          // size 0.6.
          ringMaterial.opacity = Math.max(0, 0.4 - 0.2 * Math.sin(2 * t));
        }
        if (autoRotate && !dragging) group.rotation.y += AUTO_SPIN;
        group.rotation.y += spinY;
        group.rotation.x += spinX;
        spinX *= COAST;
        spinY *= COAST;
        renderer.render(scene, camera);
        // True while a drag is held or the spin is still noticeable. A released spin of 0.05 falls
        // below 1e-5 after about 167 draws.
        return dragging || Math.abs(spinX) + Math.abs(spinY) > 1e-5;
      },
    });
    cleanups.push(() => loop.dispose());

    const press = (x: number, y: number) => {
      dragging = true;
      autoRotate = false;
      canvas.style.cursor = 'grabbing';
      // The first move is measured from here; without this it would jump by the distance from the
      // previous drag's last position.
      lastX = x;
      lastY = y;
      loop.wake();
    };
    // Sideways travel turns the globe about y, vertical travel about x. The spin is replaced and
    // not summed, so what the last move left is what coasts after release.
    const move = (x: number, y: number) => {
      spinY = (x - lastX) * DRAG_FACTOR;
      spinX = (y - lastY) * DRAG_FACTOR;
      lastX = x;
      lastY = y;
      loop.wake();
    };
    // Holds the timers still pending, so that tear-down can clear them.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    cleanups.push(() => timers.forEach(clearTimeout));
    const release = () => {
      // Listens on the window, so it also hears releases of presses that began elsewhere; those
      // must not start a timer.
      if (!dragging) return;
      dragging = false;
      canvas.style.cursor = 'grab';
      const timer = setTimeout(() => {
        timers.delete(timer);
        // Set to ambient and not to true, so the globe does not start turning by itself under
        // reduced motion.
        autoRotate = ambient;
      }, RESUME_MS);
      timers.add(timer);
    };

    const onMouseDown = (e: MouseEvent) => press(e.clientX, e.clientY);
    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch) press(touch.clientX, touch.clientY);
    };
    const onMouseMove = (e: MouseEvent) => {
      if (dragging) move(e.clientX, e.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!dragging || !touch) return;
      // Keeps the page from scrolling while a finger turns the globe.
      e.preventDefault();
      move(touch.clientX, touch.clientY);
    };
    const onResize = () => {
      const size = sizeOf(container);
      camera.aspect = size.width / size.height;
      // The camera uses a changed aspect only once its projection matrix is recomputed.
      camera.updateProjectionMatrix();
      renderer.setSize(size.width, size.height);
      loop.wake();
    };

    // Pairs the listener with its removal, using the same handler and options so that the browser
    // finds the one to remove.
    const listen = <K extends keyof WindowEventMap>(
      target: Window | HTMLCanvasElement,
      type: K,
      handler: (e: WindowEventMap[K]) => void,
      options?: AddEventListenerOptions,
    ) => {
      target.addEventListener(type, handler as EventListener, options);
      cleanups.push(() => target.removeEventListener(type, handler as EventListener, options));
    };
    listen(canvas, 'mousedown', onMouseDown);
    listen(canvas, 'touchstart', onTouchStart, { passive: true });
    // Moves and releases are heard on the window so that a drag goes on when the pointer leaves
    // the canvas.
    listen(window, 'mousemove', onMouseMove);
    // Browsers treat touchmove on the window as passive by default, and preventDefault would then
    // have no effect.
    listen(window, 'touchmove', onTouchMove, { passive: false });
    listen(window, 'mouseup', release);
    listen(window, 'touchend', release);
    listen(window, 'resize', onResize);
  } catch {
    // No WebGL here: the frame stays empty and the rest of the page carries on.
    tearDown();
  }
  // After a failed set-up this is still a valid function to call; it then does nothing.
  return tearDown;
}
