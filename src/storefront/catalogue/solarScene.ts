/*
 * Builds the solar system map in three.js and returns a handle that tears it down. Each resource
 * puts its undo step on a stack as it is created, so a failure halfway and a normal dispose share
 * one path. The pointer handler writes the pointer position, and `frame` reads it to find the
 * hovered world, move the bodies, place the tooltip and render. `startSceneLoop` decides when
 * `frame` runs, guided by its answer and by the events that wake it.
 */
import {
  AdditiveBlending,
  AmbientLight,
  BufferGeometry,
  Color,
  DoubleSide,
  Float32BufferAttribute,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  PerspectiveCamera,
  PointLight,
  Points,
  PointsMaterial,
  Raycaster,
  RingGeometry,
  Scene,
  SphereGeometry,
  Sprite,
  SpriteMaterial,
  Vector2,
  Vector3,
  WebGLRenderer,
  type Material,
  type Texture,
} from 'three';
import { OrbitControls } from 'three/addons/controls/OrbitControls.js';
import { ORBIT_WORLDS } from './orbitWorlds';
import { makeGlowTexture, makePlanetTexture } from './planetTextures';
import { attachMapPointer } from './mapPointer';
import { prefersReducedMotion, startSceneLoop } from './sceneLoop';

export interface SolarSceneHooks {
  /** Available parcels of a world at this moment. */
  countFor(world: string): number;
  /** Called when the hovered world changes (null: none). */
  onHover(hovered: { name: string; count: number } | null): void;
  /** Placed over the hovered world every frame; its opacity is 0 while none is hovered. */
  tooltipAnchor: HTMLElement;
  onPick(world: string): void;
}

export interface SolarScene {
  dispose(): void;
}

/**
 * Longest time one frame may count for motion. After a pause of 10 s the worlds advance by 0.05 s,
 * so they carry on from where they stood instead of jumping.
 */
const MAX_STEP_S = 0.05;
const HOVER_SCALE = 1.45;
/**
 * Worlds given the weaker relief of 0.018 instead of 0.05; entries here and in `ROUGHNESS` take
 * effect only when they equal a world's `name`.
 */
const SMOOTH_BUMP = new Set(['Europa', 'Venus', 'Titan']);
const ROUGHNESS: Record<string, number> = { Europa: 0.5, Venus: 0.8, Titan: 0.8 };

function measure(el: HTMLElement): { width: number; height: number } {
  // A container without layout measures 0; the fallbacks keep the camera's aspect from becoming
  // 0/0.
  return { width: el.clientWidth || 400, height: el.clientHeight || 500 };
}

function starField(): Points {
  const positions: number[] = [];
  for (let i = 0; i < 1400; i++) {
    // Stars lie 60 to 150 units out, beyond the camera's largest distance of 34 and well within
    // its far plane of 1000.
    const distance = 60 + 90 * Math.random();
    const azimuth = Math.random() * Math.PI * 2;
    // Taking the arccosine of an even spread from -1 to 1 covers the sphere evenly; an evenly
    // drawn angle would crowd the stars at the poles.
    const polar = Math.acos(2 * Math.random() - 1);
    positions.push(
      distance * Math.sin(polar) * Math.cos(azimuth),
      distance * Math.cos(polar),
      distance * Math.sin(polar) * Math.sin(azimuth),
    );
  }
  const geometry = new BufferGeometry();
  geometry.setAttribute('position', new Float32BufferAttribute(positions, 3));
  return new Points(
    geometry,
    new PointsMaterial({ color: 0xffffff, size: 0.35, sizeAttenuation: true, transparent: true, opacity: 0.85 }),
  );
}

/**
 * Removing objects from a scene does not free their GPU data, so it is released here. Lights have
 * neither geometry nor material, and a material may be single or an array. Shared textures are
 * reached repeatedly, which does no harm.
 */
function disposeScene(scene: Scene) {
  scene.traverse((object) => {
    const { geometry, material } = object as Partial<Mesh>;
    geometry?.dispose();
    for (const m of ([] as Material[]).concat(material ?? [])) {
      const { map, bumpMap } = m as Material & { map?: Texture | null; bumpMap?: Texture | null };
      map?.dispose();
      bumpMap?.dispose();
      m.dispose();
    }
  });
}

/** Builds the map's scene in `container` and runs it until disposed; throws when 3D drawing is unavailable. */
export function createSolarScene(container: HTMLElement, hooks: SolarSceneHooks): SolarScene {
  const cleanups: (() => void)[] = [];
  // Runs the steps newest first, so the loop stops before the scene and the renderer go. Each step
  // is popped before it runs, so a second call finds nothing to do.
  const dispose = () => {
    while (cleanups.length) cleanups.pop()!();
  };
  try {
    let size = measure(container);

    const camera = new PerspectiveCamera(55, size.width / size.height, 0.1, 1000);
    camera.position.set(0, 9, 20);

    const renderer = new WebGLRenderer({ antialias: true, alpha: true });
    cleanups.push(() => {
      renderer.dispose();
      renderer.domElement.remove();
    });
    renderer.setPixelRatio(Math.min(window.devicePixelRatio || 1, 2));
    renderer.setSize(size.width, size.height);
    const canvas = renderer.domElement;
    canvas.style.cursor = 'grab';
    container.appendChild(canvas);

    const controls = new OrbitControls(camera, canvas);
    cleanups.push(() => controls.dispose());
    controls.enableDamping = true;
    controls.dampingFactor = 0.06;
    controls.enablePan = false;
    controls.enableZoom = false;
    controls.minDistance = 13;
    controls.maxDistance = 34;
    // Reduced motion: the system stands still and moves only when dragged.
    const ambient = !prefersReducedMotion();
    // With this off, `controls.update()` reports a change only while a drag or its damping moves
    // the camera, so the loop can come to rest.
    controls.autoRotate = ambient;
    controls.autoRotateSpeed = 0.5;
    controls.target.set(0, 0, 0);

    const scene = new Scene();
    cleanups.push(() => disposeScene(scene));
    scene.add(new AmbientLight(0xffffff, 0.3));
    scene.add(new PointLight(0xffe0a0, 2.4, 200, 1.4));

    const sun = new Mesh(new SphereGeometry(1.7, 48, 48), new MeshBasicMaterial({ color: 0xffd27a }));
    scene.add(sun);

    const glowTexture = makeGlowTexture();
    cleanups.push(() => glowTexture.dispose());
    // The halos share one texture and get their tint from the material. Without depth writes,
    // their transparent corners do not hide what is drawn behind them.
    const halo = (color: string, opacity: number) =>
      new Sprite(
        new SpriteMaterial({
          map: glowTexture,
          color: new Color(color),
          transparent: true,
          opacity,
          blending: AdditiveBlending,
          depthWrite: false,
        }),
      );
    const sunGlow = halo('#FFB050', 1);
    sunGlow.scale.set(7.5, 7.5, 1);
    scene.add(sunGlow);
    scene.add(starField());

    const anisotropy = renderer.capabilities.getMaxAnisotropy();
    const worlds = ORBIT_WORLDS.map((world, i) => {
      const ring = new Mesh(
        new RingGeometry(Math.max(0.01, world.orbit - 0.015), world.orbit + 0.015, 128),
        new MeshBasicMaterial({ color: 0x3a3a4a, transparent: true, opacity: 0.35, side: DoubleSide }),
      );
      // A ring is built in the XY plane; the quarter turn lays it in the XZ plane, where the
      // worlds travel.
      ring.rotation.x = -Math.PI / 2;
      scene.add(ring);

      const texture = makePlanetTexture(world);
      texture.anisotropy = anisotropy;
      const mesh = new Mesh(
        new SphereGeometry(world.size, 48, 48),
        new MeshStandardMaterial({
          map: texture,
          bumpMap: texture,
          bumpScale: SMOOTH_BUMP.has(world.name) ? 0.018 : 0.05,
          roughness: ROUGHNESS[world.name] ?? 0.96,
          metalness: 0,
          emissive: new Color(world.emissive),
          emissiveIntensity: 0.08,
        }),
      );
      const angle = (i / ORBIT_WORLDS.length) * Math.PI * 2;
      mesh.position.set(world.orbit * Math.cos(angle), 0, world.orbit * Math.sin(angle));
      const worldHalo = halo(world.color, 0.22);
      worldHalo.scale.set(2.4 * world.size, 2.4 * world.size, 1);
      // As a child of the sphere, the halo follows its orbit and grows with it on hover.
      mesh.add(worldHalo);
      scene.add(mesh);
      return { world, mesh, angle };
    });
    const spheres = worlds.map((w) => w.mesh);

    const pointer = new Vector2(0, 0);
    const raycaster = new Raycaster();
    // Answers the index of the nearest world under the pointer, or -1. The search is not
    // recursive, so halos do not widen the target and a hit is one of `spheres` itself. The sun is
    // not in the list and does not block a world behind it.
    const pick = (): number => {
      raycaster.setFromCamera(pointer, camera);
      const hit = raycaster.intersectObjects(spheres, false)[0];
      return hit ? spheres.findIndex((s) => s === hit.object) : -1;
    };

    cleanups.push(
      attachMapPointer(canvas, {
        setPointer: (x, y) => pointer.set(x, y),
        pickAtPointer: () => {
          const index = pick();
          return index < 0 ? null : worlds[index].world.name;
        },
        onPick: hooks.onPick,
      }),
    );

    let hovered = -1;
    const started = performance.now();
    let last = started;
    const projected = new Vector3();
    const anchor = hooks.tooltipAnchor;

    const frame = (now: number): boolean => {
      const dt = Math.min((now - last) / 1000, MAX_STEP_S);
      last = now;
      const t = (now - started) / 1000;
      const drift = ambient ? dt : 0;

      sun.rotation.y += 0.15 * drift;
      const glow = ambient ? 7.5 + 0.4 * Math.sin(1.5 * t) : 7.5;
      sunGlow.scale.set(glow, glow, 1);

      // Picked anew in each frame because a world can drift under a pointer that rests. The hooks
      // run only on a change, so the count is the one at the moment hovering began.
      const index = pick();
      if (index !== hovered) {
        hovered = index;
        if (index >= 0) {
          const name = worlds[index].world.name;
          hooks.onHover({ name, count: hooks.countFor(name) });
          canvas.style.cursor = 'pointer';
        } else {
          hooks.onHover(null);
          canvas.style.cursor = 'grab';
        }
      }

      let settling = false;
      worlds.forEach((w, i) => {
        w.angle += drift * w.world.speed;
        w.mesh.position.set(w.world.orbit * Math.cos(w.angle), 0, w.world.orbit * Math.sin(w.angle));
        w.mesh.rotation.y += 0.4 * drift;
        const target = i === hovered ? HOVER_SCALE : 1;
        // Closes 12% of the gap per frame: from 1 towards 1.45 it gives 1.054, then about 1.102.
        // The snap within 0.002 makes the scale equal the target, without which `settling` would
        // stay true long after the change is visible.
        const s = w.mesh.scale.x + (target - w.mesh.scale.x) * 0.12;
        w.mesh.scale.setScalar(Math.abs(target - s) < 0.002 ? target : s);
        settling ||= w.mesh.scale.x !== target;
      });

      if (hovered >= 0) {
        // Projection yields -1 to 1 on both axes, with y pointing up while CSS `top` grows
        // downwards: y = 0.5 at a height of 500 gives 125px.
        projected.copy(worlds[hovered].mesh.position).project(camera);
        anchor.style.left = `${(0.5 * projected.x + 0.5) * size.width}px`;
        anchor.style.top = `${(0.5 - 0.5 * projected.y) * size.height}px`;
        anchor.style.opacity = '1';
      } else {
        anchor.style.opacity = '0';
      }

      const turned = controls.update();
      renderer.render(scene, camera);
      return turned || settling;
    };

    // The first frame is drawn at once, so the map shows (and picks) before the loop's first turn.
    frame(performance.now());
    const loop = startSceneLoop(container, { draw: frame, ambient });
    cleanups.push(() => loop.dispose());
    for (const type of ['pointermove', 'pointerdown', 'pointerleave'] as const) {
      canvas.addEventListener(type, loop.wake);
      cleanups.push(() => canvas.removeEventListener(type, loop.wake));
    }

    // Resizing clears the canvas, so a resting loop must be woken to draw again. `size` is shared
    // with the tooltip placement in `frame`.
    const observer = new ResizeObserver(() => {
      size = measure(container);
      camera.aspect = size.width / size.height;
      camera.updateProjectionMatrix();
      renderer.setSize(size.width, size.height);
      loop.wake();
    });
    observer.observe(container);
    cleanups.push(() => observer.disconnect());
  } catch (error) {
    dispose();
    throw error;
  }
  return { dispose };
}
