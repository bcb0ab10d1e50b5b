/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "protobufjs/minimal.js";

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["default"] || ($protobuf.roots["default"] = {});

export const kelvatro = $root.kelvatro = (() => {

    /**
     * Namespace kelvatro.
     * @exports kelvatro
     * @namespace
     */
    const kelvatro = {};

    kelvatro.shotpaths = (function() {

        /**
         * Namespace shotpaths.
         * @memberof kelvatro
         * @namespace
         */
        const shotpaths = {};

        shotpaths.ShotPaths = (function() {

            /**
             * Properties of a ShotPaths.
             * @typedef {Object} kelvatro.shotpaths.ShotPaths.$Properties
             * @property {kelvatro.shotpaths.KeyBalls.$Properties|null} [key_balls] ShotPaths key_balls
             * @property {Array.<kelvatro.shotpaths.IdentifierHistory.$Properties>|null} [identifier_histories] ShotPaths identifier_histories
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a ShotPaths.
             * @memberof kelvatro.shotpaths
             * @interface IShotPaths
             * @augments kelvatro.shotpaths.ShotPaths.$Properties
             * @deprecated Use kelvatro.shotpaths.ShotPaths.$Properties instead.
             */

            /**
             * Shape of a ShotPaths.
             * @typedef {kelvatro.shotpaths.ShotPaths.$Properties} kelvatro.shotpaths.ShotPaths.$Shape
             */

            /**
             * Constructs a new ShotPaths.
             * @memberof kelvatro.shotpaths
             * @classdesc Represents a ShotPaths.
             * @constructor
             * @param {kelvatro.shotpaths.ShotPaths.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const ShotPaths = function (properties) {
                this.identifier_histories = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * ShotPaths key_balls.
             * @member {kelvatro.shotpaths.KeyBalls.$Properties|null|undefined} key_balls
             * @memberof kelvatro.shotpaths.ShotPaths
             * @instance
             */
            ShotPaths.prototype.key_balls = null;

            /**
             * ShotPaths identifier_histories.
             * @member {Array.<kelvatro.shotpaths.IdentifierHistory.$Properties>} identifier_histories
             * @memberof kelvatro.shotpaths.ShotPaths
             * @instance
             */
            ShotPaths.prototype.identifier_histories = $util.emptyArray;

            /**
             * Decodes a ShotPaths message from the specified reader or buffer.
             * @function decode
             * @memberof kelvatro.shotpaths.ShotPaths
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.ShotPaths & kelvatro.shotpaths.ShotPaths.$Shape} ShotPaths
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            ShotPaths.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.kelvatro.shotpaths.ShotPaths();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.key_balls = $root.kelvatro.shotpaths.KeyBalls.decode(reader, reader.size(), $undefined, _depth + 1, message.key_balls);
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if (!(message.identifier_histories && message.identifier_histories.length))
                                message.identifier_histories = [];
                            message.identifier_histories.push($root.kelvatro.shotpaths.IdentifierHistory.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return ShotPaths;
        })();

        shotpaths.KeyBalls = (function() {

            /**
             * Properties of a KeyBalls.
             * @typedef {Object} kelvatro.shotpaths.KeyBalls.$Properties
             * @property {number|null} [cue_ball] KeyBalls cue_ball
             * @property {number|null} [cue_ball_id] KeyBalls cue_ball_id
             * @property {number|null} [target_ball] KeyBalls target_ball
             * @property {number|null} [target_ball_id] KeyBalls target_ball_id
             * @property {number|null} [object_ball_id] KeyBalls object_ball_id
             * @property {number|null} [object_ball] KeyBalls object_ball
             * @property {Array.<number>|null} [contact_sequence] KeyBalls contact_sequence
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a KeyBalls.
             * @memberof kelvatro.shotpaths
             * @interface IKeyBalls
             * @augments kelvatro.shotpaths.KeyBalls.$Properties
             * @deprecated Use kelvatro.shotpaths.KeyBalls.$Properties instead.
             */

            /**
             * Shape of a KeyBalls.
             * @typedef {kelvatro.shotpaths.KeyBalls.$Properties} kelvatro.shotpaths.KeyBalls.$Shape
             */

            /**
             * Constructs a new KeyBalls.
             * @memberof kelvatro.shotpaths
             * @classdesc Represents a KeyBalls.
             * @constructor
             * @param {kelvatro.shotpaths.KeyBalls.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const KeyBalls = function (properties) {
                this.contact_sequence = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * KeyBalls cue_ball.
             * @member {number|null|undefined} cue_ball
             * @memberof kelvatro.shotpaths.KeyBalls
             * @instance
             */
            KeyBalls.prototype.cue_ball = null;

            /**
             * KeyBalls cue_ball_id.
             * @member {number|null|undefined} cue_ball_id
             * @memberof kelvatro.shotpaths.KeyBalls
             * @instance
             */
            KeyBalls.prototype.cue_ball_id = null;

            /**
             * KeyBalls target_ball.
             * @member {number|null|undefined} target_ball
             * @memberof kelvatro.shotpaths.KeyBalls
             * @instance
             */
            KeyBalls.prototype.target_ball = null;

            /**
             * KeyBalls target_ball_id.
             * @member {number|null|undefined} target_ball_id
             * @memberof kelvatro.shotpaths.KeyBalls
             * @instance
             */
            KeyBalls.prototype.target_ball_id = null;

            /**
             * KeyBalls object_ball_id.
             * @member {number|null|undefined} object_ball_id
             * @memberof kelvatro.shotpaths.KeyBalls
             * @instance
             */
            KeyBalls.prototype.object_ball_id = null;

            /**
             * KeyBalls object_ball.
             * @member {number|null|undefined} object_ball
             * @memberof kelvatro.shotpaths.KeyBalls
             * @instance
             */
            KeyBalls.prototype.object_ball = null;

            /**
             * KeyBalls contact_sequence.
             * @member {Array.<number>} contact_sequence
             * @memberof kelvatro.shotpaths.KeyBalls
             * @instance
             */
            KeyBalls.prototype.contact_sequence = $util.emptyArray;

            // OneOf field names bound to virtual getters and setters
            let $oneOfFields;

            // Virtual OneOf for proto3 optional field
            $Object.defineProperty(KeyBalls.prototype, "_cue_ball", {
                get: $util.oneOfGetter($oneOfFields = ["cue_ball"]),
                set: $util.oneOfSetter($oneOfFields)
            });

            // Virtual OneOf for proto3 optional field
            $Object.defineProperty(KeyBalls.prototype, "_cue_ball_id", {
                get: $util.oneOfGetter($oneOfFields = ["cue_ball_id"]),
                set: $util.oneOfSetter($oneOfFields)
            });

            // Virtual OneOf for proto3 optional field
            $Object.defineProperty(KeyBalls.prototype, "_target_ball", {
                get: $util.oneOfGetter($oneOfFields = ["target_ball"]),
                set: $util.oneOfSetter($oneOfFields)
            });

            // Virtual OneOf for proto3 optional field
            $Object.defineProperty(KeyBalls.prototype, "_target_ball_id", {
                get: $util.oneOfGetter($oneOfFields = ["target_ball_id"]),
                set: $util.oneOfSetter($oneOfFields)
            });

            // Virtual OneOf for proto3 optional field
            $Object.defineProperty(KeyBalls.prototype, "_object_ball_id", {
                get: $util.oneOfGetter($oneOfFields = ["object_ball_id"]),
                set: $util.oneOfSetter($oneOfFields)
            });

            // Virtual OneOf for proto3 optional field
            $Object.defineProperty(KeyBalls.prototype, "_object_ball", {
                get: $util.oneOfGetter($oneOfFields = ["object_ball"]),
                set: $util.oneOfSetter($oneOfFields)
            });

            /**
             * Decodes a KeyBalls message from the specified reader or buffer.
             * @function decode
             * @memberof kelvatro.shotpaths.KeyBalls
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.KeyBalls & kelvatro.shotpaths.KeyBalls.$Shape} KeyBalls
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            KeyBalls.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.kelvatro.shotpaths.KeyBalls();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.cue_ball = reader.int32();
                            message._cue_ball = "cue_ball";
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            message.cue_ball_id = reader.int32();
                            message._cue_ball_id = "cue_ball_id";
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            message.target_ball = reader.int32();
                            message._target_ball = "target_ball";
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            message.target_ball_id = reader.int32();
                            message._target_ball_id = "target_ball_id";
                            continue;
                        }
                    case 5: {
                            if (wireType !== 0)
                                break;
                            message.object_ball_id = reader.int32();
                            message._object_ball_id = "object_ball_id";
                            continue;
                        }
                    case 6: {
                            if (wireType !== 0)
                                break;
                            message.object_ball = reader.int32();
                            message._object_ball = "object_ball";
                            continue;
                        }
                    case 7: {
                            if (wireType === 2) {
                                if (!(message.contact_sequence && message.contact_sequence.length))
                                    message.contact_sequence = [];
                                reader.int32s(message.contact_sequence);
                                continue;
                            }
                            if (wireType !== 0)
                                break;
                            if (!(message.contact_sequence && message.contact_sequence.length))
                                message.contact_sequence = [];
                            message.contact_sequence.push(reader.int32());
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return KeyBalls;
        })();

        shotpaths.IdentifierHistory = (function() {

            /**
             * Properties of an IdentifierHistory.
             * @typedef {Object} kelvatro.shotpaths.IdentifierHistory.$Properties
             * @property {number|null} [ball_identifier] IdentifierHistory ball_identifier
             * @property {Array.<kelvatro.shotpaths.Path.$Properties>|null} [paths] IdentifierHistory paths
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an IdentifierHistory.
             * @memberof kelvatro.shotpaths
             * @interface IIdentifierHistory
             * @augments kelvatro.shotpaths.IdentifierHistory.$Properties
             * @deprecated Use kelvatro.shotpaths.IdentifierHistory.$Properties instead.
             */

            /**
             * Shape of an IdentifierHistory.
             * @typedef {kelvatro.shotpaths.IdentifierHistory.$Properties} kelvatro.shotpaths.IdentifierHistory.$Shape
             */

            /**
             * Constructs a new IdentifierHistory.
             * @memberof kelvatro.shotpaths
             * @classdesc Represents an IdentifierHistory.
             * @constructor
             * @param {kelvatro.shotpaths.IdentifierHistory.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const IdentifierHistory = function (properties) {
                this.paths = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * IdentifierHistory ball_identifier.
             * @member {number|null|undefined} ball_identifier
             * @memberof kelvatro.shotpaths.IdentifierHistory
             * @instance
             */
            IdentifierHistory.prototype.ball_identifier = null;

            /**
             * IdentifierHistory paths.
             * @member {Array.<kelvatro.shotpaths.Path.$Properties>} paths
             * @memberof kelvatro.shotpaths.IdentifierHistory
             * @instance
             */
            IdentifierHistory.prototype.paths = $util.emptyArray;

            // OneOf field names bound to virtual getters and setters
            let $oneOfFields;

            // Virtual OneOf for proto3 optional field
            $Object.defineProperty(IdentifierHistory.prototype, "_ball_identifier", {
                get: $util.oneOfGetter($oneOfFields = ["ball_identifier"]),
                set: $util.oneOfSetter($oneOfFields)
            });

            /**
             * Decodes an IdentifierHistory message from the specified reader or buffer.
             * @function decode
             * @memberof kelvatro.shotpaths.IdentifierHistory
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.IdentifierHistory & kelvatro.shotpaths.IdentifierHistory.$Shape} IdentifierHistory
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            IdentifierHistory.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.kelvatro.shotpaths.IdentifierHistory();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            message.ball_identifier = reader.int32();
                            message._ball_identifier = "ball_identifier";
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if (!(message.paths && message.paths.length))
                                message.paths = [];
                            message.paths.push($root.kelvatro.shotpaths.Path.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return IdentifierHistory;
        })();

        shotpaths.Path = (function() {

            /**
             * Properties of a Path.
             * @typedef {Object} kelvatro.shotpaths.Path.$Properties
             * @property {boolean|null} [is_static] Path is_static
             * @property {number|null} [start_frame] Path start_frame
             * @property {number|null} [end_frame] Path end_frame
             * @property {kelvatro.shotpaths.ContactInfo.$Properties|null} [start_info] Path start_info
             * @property {kelvatro.shotpaths.ContactInfo.$Properties|null} [end_info] Path end_info
             * @property {kelvatro.shotpaths.DetectionList.$Properties|null} [detections] Path detections
             * @property {kelvatro.shotpaths.RleDetectionList.$Properties|null} [rle_detections] Path rle_detections
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a Path.
             * @memberof kelvatro.shotpaths
             * @interface IPath
             * @augments kelvatro.shotpaths.Path.$Properties
             * @deprecated Use kelvatro.shotpaths.Path.$Properties instead.
             */

            /**
             * Shape of a Path.
             * @typedef {kelvatro.shotpaths.Path.$Properties} kelvatro.shotpaths.Path.$Shape
             */

            /**
             * Constructs a new Path.
             * @memberof kelvatro.shotpaths
             * @classdesc Represents a Path.
             * @constructor
             * @param {kelvatro.shotpaths.Path.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Path = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Path is_static.
             * @member {boolean} is_static
             * @memberof kelvatro.shotpaths.Path
             * @instance
             */
            Path.prototype.is_static = false;

            /**
             * Path start_frame.
             * @member {number} start_frame
             * @memberof kelvatro.shotpaths.Path
             * @instance
             */
            Path.prototype.start_frame = 0;

            /**
             * Path end_frame.
             * @member {number} end_frame
             * @memberof kelvatro.shotpaths.Path
             * @instance
             */
            Path.prototype.end_frame = 0;

            /**
             * Path start_info.
             * @member {kelvatro.shotpaths.ContactInfo.$Properties|null|undefined} start_info
             * @memberof kelvatro.shotpaths.Path
             * @instance
             */
            Path.prototype.start_info = null;

            /**
             * Path end_info.
             * @member {kelvatro.shotpaths.ContactInfo.$Properties|null|undefined} end_info
             * @memberof kelvatro.shotpaths.Path
             * @instance
             */
            Path.prototype.end_info = null;

            /**
             * Path detections.
             * @member {kelvatro.shotpaths.DetectionList.$Properties|null|undefined} detections
             * @memberof kelvatro.shotpaths.Path
             * @instance
             */
            Path.prototype.detections = null;

            /**
             * Path rle_detections.
             * @member {kelvatro.shotpaths.RleDetectionList.$Properties|null|undefined} rle_detections
             * @memberof kelvatro.shotpaths.Path
             * @instance
             */
            Path.prototype.rle_detections = null;

            /**
             * Decodes a Path message from the specified reader or buffer.
             * @function decode
             * @memberof kelvatro.shotpaths.Path
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.Path & kelvatro.shotpaths.Path.$Shape} Path
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Path.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.kelvatro.shotpaths.Path();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.bool())
                                message.is_static = value;
                            else
                                delete message.is_static;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.start_frame = value;
                            else
                                delete message.start_frame;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.end_frame = value;
                            else
                                delete message.end_frame;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            message.start_info = $root.kelvatro.shotpaths.ContactInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.start_info);
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.end_info = $root.kelvatro.shotpaths.ContactInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.end_info);
                            continue;
                        }
                    case 6: {
                            if (wireType !== 2)
                                break;
                            message.detections = $root.kelvatro.shotpaths.DetectionList.decode(reader, reader.size(), $undefined, _depth + 1, message.detections);
                            continue;
                        }
                    case 7: {
                            if (wireType !== 2)
                                break;
                            message.rle_detections = $root.kelvatro.shotpaths.RleDetectionList.decode(reader, reader.size(), $undefined, _depth + 1, message.rle_detections);
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return Path;
        })();

        shotpaths.ContactInfo = (function() {

            /**
             * Properties of a ContactInfo.
             * @typedef {Object} kelvatro.shotpaths.ContactInfo.$Properties
             * @property {Object.<string,boolean>|null} [ball_identifiers] ContactInfo ball_identifiers
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a ContactInfo.
             * @memberof kelvatro.shotpaths
             * @interface IContactInfo
             * @augments kelvatro.shotpaths.ContactInfo.$Properties
             * @deprecated Use kelvatro.shotpaths.ContactInfo.$Properties instead.
             */

            /**
             * Shape of a ContactInfo.
             * @typedef {kelvatro.shotpaths.ContactInfo.$Properties} kelvatro.shotpaths.ContactInfo.$Shape
             */

            /**
             * Constructs a new ContactInfo.
             * @memberof kelvatro.shotpaths
             * @classdesc Represents a ContactInfo.
             * @constructor
             * @param {kelvatro.shotpaths.ContactInfo.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const ContactInfo = function (properties) {
                this.ball_identifiers = {};
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * ContactInfo ball_identifiers.
             * @member {Object.<string,boolean>} ball_identifiers
             * @memberof kelvatro.shotpaths.ContactInfo
             * @instance
             */
            ContactInfo.prototype.ball_identifiers = $util.emptyObject;

            /**
             * Decodes a ContactInfo message from the specified reader or buffer.
             * @function decode
             * @memberof kelvatro.shotpaths.ContactInfo
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.ContactInfo & kelvatro.shotpaths.ContactInfo.$Shape} ContactInfo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            ContactInfo.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, key, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.kelvatro.shotpaths.ContactInfo();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (message.ball_identifiers === $util.emptyObject)
                                message.ball_identifiers = {};
                            let end2 = reader.size() + reader.pos;
                            if (end2 > reader.len)
                                throw $RangeError("index out of range");
                            reader.len = end2;
                            key = 0;
                            value = false;
                            while (reader.pos < end2) {
                                let tag2 = reader.tag();
                                wireType = tag2 & 7;
                                switch (tag2 >>>= 3) {
                                case 1:
                                    if (wireType !== 0)
                                        break;
                                    key = reader.int32();
                                    continue;
                                case 2:
                                    if (wireType !== 0)
                                        break;
                                    value = reader.bool();
                                    continue;
                                }
                                reader.skipType(wireType, _depth, tag2);
                            }
                            if (reader.pos !== end2)
                                throw $RangeError("index out of range");
                            reader.len = end;
                            message.ball_identifiers[key] = value;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return ContactInfo;
        })();

        shotpaths.DetectionList = (function() {

            /**
             * Properties of a DetectionList.
             * @typedef {Object} kelvatro.shotpaths.DetectionList.$Properties
             * @property {Array.<kelvatro.shotpaths.Detection.$Properties>|null} [detections] DetectionList detections
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a DetectionList.
             * @memberof kelvatro.shotpaths
             * @interface IDetectionList
             * @augments kelvatro.shotpaths.DetectionList.$Properties
             * @deprecated Use kelvatro.shotpaths.DetectionList.$Properties instead.
             */

            /**
             * Shape of a DetectionList.
             * @typedef {kelvatro.shotpaths.DetectionList.$Properties} kelvatro.shotpaths.DetectionList.$Shape
             */

            /**
             * Constructs a new DetectionList.
             * @memberof kelvatro.shotpaths
             * @classdesc Represents a DetectionList.
             * @constructor
             * @param {kelvatro.shotpaths.DetectionList.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const DetectionList = function (properties) {
                this.detections = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * DetectionList detections.
             * @member {Array.<kelvatro.shotpaths.Detection.$Properties>} detections
             * @memberof kelvatro.shotpaths.DetectionList
             * @instance
             */
            DetectionList.prototype.detections = $util.emptyArray;

            /**
             * Decodes a DetectionList message from the specified reader or buffer.
             * @function decode
             * @memberof kelvatro.shotpaths.DetectionList
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.DetectionList & kelvatro.shotpaths.DetectionList.$Shape} DetectionList
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            DetectionList.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.kelvatro.shotpaths.DetectionList();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.detections && message.detections.length))
                                message.detections = [];
                            message.detections.push($root.kelvatro.shotpaths.Detection.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return DetectionList;
        })();

        shotpaths.RleDetectionList = (function() {

            /**
             * Properties of a RleDetectionList.
             * @typedef {Object} kelvatro.shotpaths.RleDetectionList.$Properties
             * @property {Array.<kelvatro.shotpaths.RleDetection.$Properties>|null} [detections] RleDetectionList detections
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a RleDetectionList.
             * @memberof kelvatro.shotpaths
             * @interface IRleDetectionList
             * @augments kelvatro.shotpaths.RleDetectionList.$Properties
             * @deprecated Use kelvatro.shotpaths.RleDetectionList.$Properties instead.
             */

            /**
             * Shape of a RleDetectionList.
             * @typedef {kelvatro.shotpaths.RleDetectionList.$Properties} kelvatro.shotpaths.RleDetectionList.$Shape
             */

            /**
             * Constructs a new RleDetectionList.
             * @memberof kelvatro.shotpaths
             * @classdesc Represents a RleDetectionList.
             * @constructor
             * @param {kelvatro.shotpaths.RleDetectionList.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const RleDetectionList = function (properties) {
                this.detections = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * RleDetectionList detections.
             * @member {Array.<kelvatro.shotpaths.RleDetection.$Properties>} detections
             * @memberof kelvatro.shotpaths.RleDetectionList
             * @instance
             */
            RleDetectionList.prototype.detections = $util.emptyArray;

            /**
             * Decodes a RleDetectionList message from the specified reader or buffer.
             * @function decode
             * @memberof kelvatro.shotpaths.RleDetectionList
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.RleDetectionList & kelvatro.shotpaths.RleDetectionList.$Shape} RleDetectionList
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            RleDetectionList.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.kelvatro.shotpaths.RleDetectionList();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if (!(message.detections && message.detections.length))
                                message.detections = [];
                            message.detections.push($root.kelvatro.shotpaths.RleDetection.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return RleDetectionList;
        })();

        shotpaths.RleDetection = (function() {

            /**
             * Properties of a RleDetection.
             * @typedef {Object} kelvatro.shotpaths.RleDetection.$Properties
             * @property {kelvatro.shotpaths.Detection.$Properties|null} [detection] RleDetection detection
             * @property {number|null} [count] RleDetection count
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a RleDetection.
             * @memberof kelvatro.shotpaths
             * @interface IRleDetection
             * @augments kelvatro.shotpaths.RleDetection.$Properties
             * @deprecated Use kelvatro.shotpaths.RleDetection.$Properties instead.
             */

            /**
             * Shape of a RleDetection.
             * @typedef {kelvatro.shotpaths.RleDetection.$Properties} kelvatro.shotpaths.RleDetection.$Shape
             */

            /**
             * Constructs a new RleDetection.
             * @memberof kelvatro.shotpaths
             * @classdesc Represents a RleDetection.
             * @constructor
             * @param {kelvatro.shotpaths.RleDetection.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const RleDetection = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * RleDetection detection.
             * @member {kelvatro.shotpaths.Detection.$Properties|null|undefined} detection
             * @memberof kelvatro.shotpaths.RleDetection
             * @instance
             */
            RleDetection.prototype.detection = null;

            /**
             * RleDetection count.
             * @member {number} count
             * @memberof kelvatro.shotpaths.RleDetection
             * @instance
             */
            RleDetection.prototype.count = 0;

            /**
             * Decodes a RleDetection message from the specified reader or buffer.
             * @function decode
             * @memberof kelvatro.shotpaths.RleDetection
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.RleDetection & kelvatro.shotpaths.RleDetection.$Shape} RleDetection
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            RleDetection.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.kelvatro.shotpaths.RleDetection();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.detection = $root.kelvatro.shotpaths.Detection.decode(reader, reader.size(), $undefined, _depth + 1, message.detection);
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.uint32())
                                message.count = value;
                            else
                                delete message.count;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return RleDetection;
        })();

        shotpaths.Detection = (function() {

            /**
             * Properties of a Detection.
             * @typedef {Object} kelvatro.shotpaths.Detection.$Properties
             * @property {kelvatro.shotpaths.PlanePosition.$Properties|null} [plane_position] Detection plane_position
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a Detection.
             * @memberof kelvatro.shotpaths
             * @interface IDetection
             * @augments kelvatro.shotpaths.Detection.$Properties
             * @deprecated Use kelvatro.shotpaths.Detection.$Properties instead.
             */

            /**
             * Shape of a Detection.
             * @typedef {kelvatro.shotpaths.Detection.$Properties} kelvatro.shotpaths.Detection.$Shape
             */

            /**
             * Constructs a new Detection.
             * @memberof kelvatro.shotpaths
             * @classdesc Represents a Detection.
             * @constructor
             * @param {kelvatro.shotpaths.Detection.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Detection = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Detection plane_position.
             * @member {kelvatro.shotpaths.PlanePosition.$Properties|null|undefined} plane_position
             * @memberof kelvatro.shotpaths.Detection
             * @instance
             */
            Detection.prototype.plane_position = null;

            /**
             * Decodes a Detection message from the specified reader or buffer.
             * @function decode
             * @memberof kelvatro.shotpaths.Detection
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.Detection & kelvatro.shotpaths.Detection.$Shape} Detection
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Detection.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.kelvatro.shotpaths.Detection();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            message.plane_position = $root.kelvatro.shotpaths.PlanePosition.decode(reader, reader.size(), $undefined, _depth + 1, message.plane_position);
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return Detection;
        })();

        shotpaths.PlanePosition = (function() {

            /**
             * Properties of a PlanePosition.
             * @typedef {Object} kelvatro.shotpaths.PlanePosition.$Properties
             * @property {number|null} [x] PlanePosition x
             * @property {number|null} [y] PlanePosition y
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a PlanePosition.
             * @memberof kelvatro.shotpaths
             * @interface IPlanePosition
             * @augments kelvatro.shotpaths.PlanePosition.$Properties
             * @deprecated Use kelvatro.shotpaths.PlanePosition.$Properties instead.
             */

            /**
             * Shape of a PlanePosition.
             * @typedef {kelvatro.shotpaths.PlanePosition.$Properties} kelvatro.shotpaths.PlanePosition.$Shape
             */

            /**
             * Constructs a new PlanePosition.
             * @memberof kelvatro.shotpaths
             * @classdesc Represents a PlanePosition.
             * @constructor
             * @param {kelvatro.shotpaths.PlanePosition.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const PlanePosition = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * PlanePosition x.
             * @member {number} x
             * @memberof kelvatro.shotpaths.PlanePosition
             * @instance
             */
            PlanePosition.prototype.x = 0;

            /**
             * PlanePosition y.
             * @member {number} y
             * @memberof kelvatro.shotpaths.PlanePosition
             * @instance
             */
            PlanePosition.prototype.y = 0;

            /**
             * Decodes a PlanePosition message from the specified reader or buffer.
             * @function decode
             * @memberof kelvatro.shotpaths.PlanePosition
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {kelvatro.shotpaths.PlanePosition & kelvatro.shotpaths.PlanePosition.$Shape} PlanePosition
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            PlanePosition.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.kelvatro.shotpaths.PlanePosition();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 1)
                                break;
                            if (!$Object.is(value = reader.double(), 0))
                                message.x = value;
                            else
                                delete message.x;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 1)
                                break;
                            if (!$Object.is(value = reader.double(), 0))
                                message.y = value;
                            else
                                delete message.y;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            return PlanePosition;
        })();

        return shotpaths;
    })();

    return kelvatro;
})();

export {
  $root as default
};
