#!/usr/bin/env node
// Writes the weather animation, a small Rive runtime file: one artboard with the sky behind a
// sun-or-moon disc, one animation per hour that colours them for that hour, and the state
// machine "State Machine 1" whose triggers "0" to "23" switch to that hour's animation.
// Run: node scripts/generate-weather-animation.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { dataPath, parseSkyTable } from './generate-sky-table.mjs';

export const outputPath = fileURLToPath(
  new URL('../public/assets/images/Final_Weather_Animation.riv', import.meta.url),
);

// The runtime format's major version that the web runtime reads.
const majorVersion = 7;
const minorVersion = 0;

// Field kinds of the runtime format's property table of contents.
const field = { uint: 0, string: 1, double: 2, color: 3 };

// Object type keys of the runtime format.
const type = {
  artboard: 1,
  shape: 3,
  ellipse: 4,
  solidColor: 18,
  fill: 20,
  backboard: 23,
  keyedObject: 25,
  keyedProperty: 26,
  linearAnimation: 31,
  keyFrameColor: 37,
  stateMachine: 53,
  stateMachineLayer: 57,
  trigger: 58,
  animationState: 61,
  anyState: 62,
  entryState: 63,
  exitState: 64,
  stateTransition: 65,
  triggerCondition: 68,
};

// Property keys of the runtime format, each with its field kind.
const property = {
  componentName: [4, field.string],
  parentId: [5, field.uint],
  artboardWidth: [7, field.double],
  artboardHeight: [8, field.double],
  x: [13, field.double],
  y: [14, field.double],
  pathWidth: [20, field.double],
  pathHeight: [21, field.double],
  colorValue: [37, field.color],
  objectId: [51, field.uint],
  propertyKey: [53, field.uint],
  animationName: [55, field.string],
  fps: [56, field.uint],
  duration: [57, field.uint],
  frame: [67, field.uint],
  interpolationType: [68, field.uint],
  keyFrameColor: [88, field.color],
  machineComponentName: [138, field.string],
  animationId: [149, field.uint],
  stateToId: [151, field.uint],
  inputId: [155, field.uint],
};

class Writer {
  bytes = [];

  varuint(value) {
    let rest = value;
    do {
      const low = rest & 0x7f;
      rest >>>= 7;
      this.bytes.push(rest === 0 ? low : low | 0x80);
    } while (rest !== 0);
  }

  uint32(value) {
    const view = new DataView(new ArrayBuffer(4));
    view.setUint32(0, value, true);
    this.bytes.push(...new Uint8Array(view.buffer));
  }

  float32(value) {
    const view = new DataView(new ArrayBuffer(4));
    view.setFloat32(0, value, true);
    this.bytes.push(...new Uint8Array(view.buffer));
  }

  string(text) {
    const utf8 = new TextEncoder().encode(text);
    this.varuint(utf8.length);
    this.bytes.push(...utf8);
  }

  value(kind, value) {
    if (kind === field.uint) this.varuint(value);
    else if (kind === field.string) this.string(value);
    else if (kind === field.double) this.float32(value);
    else this.uint32(value);
  }
}

/** An object of the file: its type key and its properties in writing order. */
const object = (typeKey, ...properties) => ({ typeKey, properties });
const set = ([key, kind], value) => ({ key, kind, value });

/** "#RRGGBB" (opaque) or "#AARRGGBB" as the runtime's ARGB number. */
function argb(text) {
  const hex = text.slice(1);
  return (hex.length === 6 ? 0xff000000 + parseInt(hex, 16) : parseInt(hex, 16)) >>> 0;
}

const size = 200;
const sunColor = argb('#FFD740');
const moonColor = argb('#F5F5F5');

// Components, by their index in the artboard (the artboard itself is 0).
const background = { fill: 1, color: 2 };
const disc = { shape: 3, fill: 5, color: 6 };

function artboard() {
  return [
    object(
      type.artboard,
      set(property.componentName, 'Weather'),
      set(property.artboardWidth, size),
      set(property.artboardHeight, size),
    ),
    // The artboard's own fill is its background: the sky view's blue until a trigger fires.
    object(type.fill, set(property.parentId, 0)),
    object(
      type.solidColor,
      set(property.parentId, background.fill),
      set(property.colorValue, argb('#2196F3')),
    ),
    object(
      type.shape,
      set(property.componentName, 'Sun or moon'),
      set(property.parentId, 0),
      set(property.x, size / 2),
      set(property.y, size / 2),
    ),
    object(
      type.ellipse,
      set(property.parentId, disc.shape),
      set(property.pathWidth, 90),
      set(property.pathHeight, 90),
    ),
    object(type.fill, set(property.parentId, disc.shape)),
    object(type.solidColor, set(property.parentId, disc.fill), set(property.colorValue, sunColor)),
  ];
}

/** Holds a colour of one component for the whole animation. */
function holdColor(componentIndex, color) {
  return [
    object(type.keyedObject, set(property.objectId, componentIndex)),
    object(type.keyedProperty, set(property.propertyKey, property.colorValue[0])),
    object(
      type.keyFrameColor,
      set(property.frame, 0),
      set(property.interpolationType, 0), // hold
      set(property.keyFrameColor, color),
    ),
  ];
}

/** One animation per hour: the last colour of that hour's sky, and the sun by day or the moon. */
function hourAnimations(hours) {
  return hours.flatMap(({ hour, skyColor, isDay }) => [
    object(
      type.linearAnimation,
      set(property.animationName, `Hour ${hour}`),
      set(property.fps, 60),
      set(property.duration, 1),
    ),
    ...holdColor(background.color, skyColor),
    ...holdColor(disc.color, isDay ? sunColor : moonColor),
  ]);
}

function stateMachine(hours) {
  // A layer's states by index: entry, any, exit, then one animation state per hour.
  const firstHourState = 3;
  return [
    object(type.stateMachine, set(property.animationName, 'State Machine 1')),
    ...hours.map(({ hour }) => object(type.trigger, set(property.machineComponentName, `${hour}`))),
    object(type.stateMachineLayer, set(property.machineComponentName, 'Hour')),
    object(type.entryState),
    object(type.anyState),
    ...hours.flatMap(({ hour }) => [
      object(type.stateTransition, set(property.stateToId, firstHourState + hour)),
      object(type.triggerCondition, set(property.inputId, hour)),
    ]),
    object(type.exitState),
    ...hours.map(({ hour }) => object(type.animationState, set(property.animationId, hour))),
  ];
}

function hoursOfTheSky() {
  const rows = parseSkyTable(readFileSync(dataPath, 'utf8'));
  return Array.from({ length: 24 }, (_, hour) => {
    const row = rows[hour * 6];
    return { hour, skyColor: argb(row.colors[row.colors.length - 1]), isDay: row.isDay };
  });
}

/** The bytes of the weather animation file. */
export function weatherAnimationBytes() {
  const hours = hoursOfTheSky();
  const objects = [
    object(type.backboard),
    ...artboard(),
    ...hourAnimations(hours),
    ...stateMachine(hours),
  ];
  const out = new Writer();
  out.bytes.push(...new TextEncoder().encode('RIVE'));
  out.varuint(majorVersion);
  out.varuint(minorVersion);
  out.varuint(0); // file id

  // Table of contents: every property key used, then two bits of field kind per key.
  const kinds = new Map(Object.values(property));
  const keys = [...kinds.keys()];
  for (const key of keys) out.varuint(key);
  out.varuint(0);
  for (let start = 0; start < keys.length; start += 4) {
    const group = keys.slice(start, start + 4);
    out.uint32(group.reduce((bits, key, index) => bits | (kinds.get(key) << (index * 2)), 0));
  }

  for (const { typeKey, properties } of objects) {
    out.varuint(typeKey);
    for (const { key, kind, value } of properties) {
      out.varuint(key);
      out.value(kind, value);
    }
    out.varuint(0);
  }
  return Uint8Array.from(out.bytes);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(dirname(outputPath), { recursive: true });
  writeFileSync(outputPath, weatherAnimationBytes());
  console.log(`Wrote ${outputPath}`);
}
